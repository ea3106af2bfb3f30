import { Component, DestroyRef, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { ChartDrawer, valueText } from '../chart/chart-drawer';
import { CardDrawer, MeasureChartBoard } from './measure-board';
import { MeasureCard, PERIODS, Period } from './measure-series';

/**
 * One measure card: the header that expands and collapses it, the period
 * select, and the chart area. Collapsing only hides the area, so the chart
 * drawn in it stays.
 */
@Component({
  selector: 'app-chart-card',
  standalone: false,
  templateUrl: 'chart-card.html',
  styleUrl: 'chart-card.scss',
})
export class ChartCardComponent implements OnInit {
  private readonly drawer = inject(ChartDrawer);
  private readonly destroyRef = inject(DestroyRef);

  readonly board = input.required<MeasureChartBoard>();
  readonly card = input.required<MeasureCard>();
  readonly index = input.required<number>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  readonly periods = PERIODS;

  ngOnInit(): void {
    const board = this.board();
    const item = this.index();
    const draw: CardDrawer = (series) => {
      const canvas = this.canvas().nativeElement;
      this.drawer.drawLine(canvas, series);
      // What the chart shows, for screen readers: date and value of each point.
      const points = series.labels.map((l, i) => `${l} ${valueText(series.values[i])}`);
      canvas.setAttribute('aria-label', `${this.card().title}：${points.join('，')}`);
    };
    board.register(item, draw);
    this.destroyRef.onDestroy(() => {
      board.unregister(item, draw);
      this.drawer.clear(this.canvas().nativeElement);
    });
  }

  toggle(): void {
    this.board().dataSheet(this.card(), this.index());
  }

  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: Period }>).detail?.value;
    if (value) this.board().more(value, this.index());
  }
}
