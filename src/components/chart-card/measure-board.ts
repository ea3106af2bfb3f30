import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { CaloriesReply } from '../../providers/archive/archive-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { LineSeries } from '../chart/chart-drawer';
import { Isday, MeasureCard, Period, chartAxis, createCards, isdayOf, rebuildSeries } from './measure-series';

/** Draws one card's chart in that card's own area. */
export type CardDrawer = (series: LineSeries) => void;

/** Name of the performance measure taken from a card's reply to its chart drawn. */
export const DRAW_MEASURE = 'measure-chart';

/**
 * The 24 cards of one chart screen and their requests. Every reply rebuilds
 * the series of all cards; it draws the card that asked for it, unless that
 * card has asked again since: a late reply never overwrites a newer choice.
 */
export class MeasureChartBoard {
  readonly listArr: MeasureCard[] = createCards();
  private readonly drawers = new Map<number, CardDrawer>();
  /** Number of the latest request each card sent. */
  private readonly latest = new Map<number, number>();
  private sent = 0;

  constructor(
    private readonly fetch: (uid: string | number, isday: Isday) => Observable<CaloriesReply>,
    private readonly uid: () => string | number | null,
  ) {}

  /** A card's component hands over how its chart is drawn. */
  register(item: number, draw: CardDrawer): void {
    this.drawers.set(item, draw);
  }

  unregister(item: number, draw: CardDrawer): void {
    if (this.drawers.get(item) === draw) this.drawers.delete(item);
  }

  /**
   * Asks for one period; `item` is the card that asked, if any. Nothing is sent
   * without a signed-in member.
   */
  dataSheets(isday: Isday, item?: number): void {
    const uid = this.uid();
    if (uid == null || uid === '') return;
    const request = ++this.sent;
    if (item !== undefined) this.latest.set(item, request);
    this.fetch(uid, isday).subscribe((reply) => {
      const start = performance.now();
      rebuildSeries(this.listArr, reply, isday);
      if (item === undefined || this.latest.get(item) !== request) return;
      const card = this.listArr[item];
      this.charts(card.datas[0], card.datas[1], item, card.max, card.min);
      // Timed for the browser tests of the demo build; a member's app keeps no timeline of it.
      if (!environment.production) performance.measure(`${DRAW_MEASURE} ${item}`, { start, end: performance.now() });
    });
  }

  /** Draws card `item` from its labels, values and bounds; collapsed bounds are opened for this draw only. */
  charts(dataX: string[], dataNum: number[], item: number, Ymax: number | undefined, Ymin: number | undefined): void {
    const axis = chartAxis(item, dataNum, Ymin, Ymax);
    this.drawers.get(item)?.({ labels: dataX, values: dataNum, ...axis });
  }

  /** A tap on a card's header: expand it with the day period and ask, or collapse it. */
  dataSheet(card: MeasureCard, item: number): void {
    if (card.checked) {
      card.checked = false;
      return;
    }
    card.data = '日';
    card.checked = true;
    this.dataSheets(0, item);
  }

  /** A period chosen in an expanded card's select. */
  more(data: Period, item: number): void {
    const card = this.listArr[item];
    if (!card?.checked) return;
    card.data = data;
    this.dataSheets(isdayOf(data), item);
  }
}

/** Makes the card board of a chart screen, each screen its own. */
@Injectable({ providedIn: 'root' })
export class MeasureChartsProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);

  /** `GetUserCalories` with `uid` then `isday`. */
  fetch(uid: string | number, isday: Isday): Observable<CaloriesReply> {
    return this.http.get(this.http.GetUserCalories, { uid, isday });
  }

  board(): MeasureChartBoard {
    return new MeasureChartBoard(
      (uid, isday) => this.fetch(uid, isday),
      () => this.users.user()?.uid ?? null,
    );
  }
}
