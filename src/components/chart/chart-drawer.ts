import { Injectable } from '@angular/core';
import {
  ArcElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PieController,
  PointElement,
  type Plugin,
  type ScriptableContext,
} from 'chart.js';

// Only the parts of the chart library that the app draws: line and pie charts.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, PieController, ArcElement);

const BRAND = '#4e8ef7';

/** One line chart: a value per category label, and the y bounds where they are set. */
export interface LineSeries {
  labels: readonly string[];
  values: readonly number[];
  min?: number;
  max?: number;
}

/** One slice of a pie chart. */
export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

/** Up to two decimals, as plain text: it is drawn on the canvas, never parsed as markup. */
export function valueText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value * 100) / 100) : '';
}

/** Writes each point's value just above it. */
const pointValues: Plugin<'line'> = {
  id: 'pointValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.fillStyle = '#333';
    ctx.font = '11px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    chart.getDatasetMeta(0).data.forEach((point, i) => ctx.fillText(valueText(values[i]), point.x, point.y - 5));
    ctx.restore();
  },
};

/** The area under the line, fading downwards. */
function fading(context: ScriptableContext<'line'>): CanvasGradient | string {
  const { chart } = context;
  const area = chart.chartArea;
  if (!area) return 'rgba(78, 142, 247, 0.3)';
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  gradient.addColorStop(0, 'rgba(78, 142, 247, 0.45)');
  gradient.addColorStop(1, 'rgba(78, 142, 247, 0.02)');
  return gradient;
}

function lineConfig(series: LineSeries): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: [...series.labels],
      datasets: [
        {
          data: [...series.values],
          borderColor: BRAND,
          borderWidth: 2,
          fill: 'origin',
          backgroundColor: fading,
          pointStyle: 'circle',
          pointRadius: 3,
          pointBorderWidth: 1.5,
          pointBorderColor: BRAND,
          pointBackgroundColor: '#fff',
          tension: 0,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Drawn at once: the chart stands complete when its reply has been handled.
      animation: false,
      events: [],
      layout: {
        padding: ({ chart }) => ({
          top: chart.height * 0.08,
          bottom: chart.height * 0.08,
          left: chart.width * 0.01,
          right: chart.width * 0.01,
        }),
      },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          type: 'category',
          offset: true,
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: { autoSkip: false, maxRotation: 90, padding: 6, font: { size: 10 } },
        },
        y: {
          type: 'linear',
          min: series.min,
          max: series.max,
          grid: { drawTicks: false, color: '#e8e8e8' },
          border: { display: false },
          // Eight ticks: seven intervals between the bounds.
          ticks: { count: 8, padding: 6, font: { size: 10 }, callback: (v) => valueText(Number(v)) },
        },
      },
    },
    plugins: [pointValues],
  };
}

/**
 * The one place that talks to the chart library. Each draw replaces whatever
 * chart the canvas held, settings included.
 */
@Injectable({ providedIn: 'root' })
export class ChartDrawer {
  drawLine(canvas: HTMLCanvasElement, series: LineSeries): void {
    this.clear(canvas);
    new Chart(canvas, lineConfig(series));
  }

  drawPie(canvas: HTMLCanvasElement, slices: readonly PieSlice[]): void {
    this.clear(canvas);
    new Chart(canvas, {
      type: 'pie',
      data: {
        labels: slices.map((s) => s.label),
        datasets: [{ data: slices.map((s) => s.value), backgroundColor: slices.map((s) => s.color) }],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
      },
    });
  }

  clear(canvas: HTMLCanvasElement): void {
    Chart.getChart(canvas)?.destroy();
  }
}
