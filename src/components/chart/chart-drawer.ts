import { Injectable } from '@angular/core';
import {
  ArcElement,
  type ActiveElement,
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
  Tooltip,
} from 'chart.js';

// Only the parts of the chart library that the app draws: line and pie charts, the pie's tooltip.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, PieController, ArcElement, Tooltip);

const BRAND = '#4e8ef7';

/** One line chart: a value per category label, and the y bounds where they are set. */
export interface LineSeries {
  labels: readonly string[];
  values: readonly number[];
  min?: number;
  max?: number;
  /** Decimal places of the value axis labels; unset leaves them to the values. */
  precision?: number;
}

/** Split lines between the bounds of a value axis. */
export const Y_INTERVALS = 7;

/**
 * The value axis ticks: seven intervals between the bounds, each tick at the
 * axis's precision. Bounds too close for seven steps at that precision (6000
 * to 6001 steps) are divided in steps of one unit of it instead, so no label
 * repeats and none carries decimals its measure does not have.
 */
export function yTicks(series: LineSeries): { count?: number; precision?: number } {
  const { min, max, precision } = series;
  if (precision === undefined || min === undefined || max === undefined) return { count: Y_INTERVALS + 1, precision };
  const steps = Math.round((max - min) * 10 ** precision);
  return steps >= Y_INTERVALS ? { count: Y_INTERVALS + 1, precision } : { precision };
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
          ticks: { ...yTicks(series), padding: 6, font: { size: 10 }, callback: (v) => valueText(Number(v)) },
        },
      },
    },
    plugins: [pointValues],
  };
}

const PIE_GREY = '#999';
/** Length of the line from a slice to its label. */
const LABEL_LINE = 5;
/** How far a selected slice stands out of the pie. */
const PULLED_OUT = 10;

/**
 * Whether the slices can be drawn truthfully: every value a finite number,
 * none below 0, and a sum above 0. Anything else would give empty or NaN
 * shares, so such a pie is not drawn at all.
 */
export function pieDrawable(slices: readonly PieSlice[]): boolean {
  const fine = slices.length > 0 && slices.every((s) => Number.isFinite(s.value) && s.value >= 0);
  return fine && slices.reduce((sum, s) => sum + s.value, 0) > 0;
}

/**
 * The tooltip of a slice: the series' name on the first line (the pie has
 * none, so it stays empty), then the slice's name, " : ", its value and its
 * share of the sum in percent, to two decimals at most.
 */
export function pieTooltipLines(slices: readonly PieSlice[], index: number): [string, string] {
  const sum = slices.reduce((total, s) => total + s.value, 0);
  const slice = slices[index];
  return ['', `${slice.label} : ${slice.value} (${valueText((slice.value / sum) * 100)}%)`];
}

/** The offsets after a tap on a slice: it comes out and any other goes back; a second tap puts it back. */
export function toggledOffsets(offsets: readonly number[], count: number, index: number): number[] {
  const wasOut = (offsets[index] ?? 0) > 0;
  return Array.from({ length: count }, (_, i) => (i === index && !wasOut ? PULLED_OUT : 0));
}

function pullOut(chart: Chart, elements: ActiveElement[]): void {
  const index = elements[0]?.index;
  const dataset = chart.data.datasets[0] as { data: unknown[]; offset?: number[] } | undefined;
  if (index === undefined || !dataset) return;
  dataset.offset = toggledOffsets(dataset.offset ?? [], dataset.data.length, index);
  chart.update();
}

/** Each slice's name outside the pie, joined to it by a short grey line. */
const outsideLabels: Plugin<'pie'> = {
  id: 'outsideLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const labels = chart.data.labels ?? [];
    ctx.save();
    ctx.strokeStyle = PIE_GREY;
    ctx.fillStyle = PIE_GREY;
    ctx.lineWidth = 1;
    ctx.font = '12px sans-serif';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((element, i) => {
      const arc = element as ArcElement;
      const { x, y, startAngle, endAngle, outerRadius } = arc.getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true);
      if (x == null || y == null) return;
      const middle = (startAngle + endAngle) / 2;
      const cos = Math.cos(middle);
      const sin = Math.sin(middle);
      // A pulled-out slice is drawn away from the centre; its label goes with it.
      const edge = outerRadius + (arc.options.offset ?? 0);
      const end = edge + LABEL_LINE;
      ctx.beginPath();
      ctx.moveTo(x + cos * edge, y + sin * edge);
      ctx.lineTo(x + cos * end, y + sin * end);
      ctx.stroke();
      ctx.textAlign = cos >= 0 ? 'left' : 'right';
      ctx.fillText(String(labels[i] ?? ''), x + cos * end + (cos >= 0 ? 3 : -3), y + sin * end);
    });
    ctx.restore();
  },
};

/**
 * One pie series at 65 % of the largest radius, centred, slices in the given
 * order and colours. The tooltip is the library's own, drawn on the canvas
 * as text, so a name from a reply is never read as markup.
 */
export function pieConfig(slices: readonly PieSlice[]): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: {
      labels: slices.map((s) => s.label),
      datasets: [
        {
          data: slices.map((s) => s.value),
          backgroundColor: slices.map((s) => s.color),
          borderWidth: 0,
          offset: slices.map(() => 0),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      radius: '65%',
      onClick: (_event, elements, chart) => pullOut(chart, elements),
      plugins: {
        legend: { display: false },
        tooltip: {
          displayColors: false,
          callbacks: {
            title: (items) => [pieTooltipLines(slices, items[0]?.dataIndex ?? 0)[0]],
            label: (item) => pieTooltipLines(slices, item.dataIndex)[1],
          },
        },
      },
    },
    plugins: [outsideLabels],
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

  /** Draws the pie when its slices can be drawn truthfully (`pieDrawable`); otherwise leaves the canvas empty. */
  drawPie(canvas: HTMLCanvasElement, slices: readonly PieSlice[]): void {
    this.clear(canvas);
    if (pieDrawable(slices)) new Chart(canvas, pieConfig(slices));
  }

  clear(canvas: HTMLCanvasElement): void {
    Chart.getChart(canvas)?.destroy();
  }
}
