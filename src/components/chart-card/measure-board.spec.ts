/*
 * Tests the board's requests and draws against a fake HTTP backend, with the member read from
 * localStorage. Each test acts on the board, takes the requests that were sent, answers them in an
 * order of its choosing and looks at what the registered drawers recorded. The order of the
 * answers matters, because a reply rebuilds the series of all cards but draws at most the card
 * that asked.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { LineSeries } from '../chart/chart-drawer';
import { CardDrawer, MeasureChartBoard, MeasureChartsProvider } from './measure-board';

/** A card's draw: labels, values, then the bounds as `charts` takes them (upper first), labels in whole numbers. */
const drew = (labels: string[], values: number[], max: number, min: number, precision = 0): LineSeries => ({ labels, values, min, max, precision });

describe('MeasureChartBoard', () => {
  let board: MeasureChartBoard;
  let backend: HttpTestingController;
  let address: string;
  // Draws recorded per card number. The object outlives a test; drawerFor puts in a fresh list at
  // each registration.
  const drawn: Record<number, LineSeries[]> = {};

  function drawerFor(item: number): CardDrawer {
    drawn[item] = [];
    return (series) => drawn[item].push(series);
  }

  // Matching also takes the requests off the backend's open list, so a second call returns just
  // those sent since the first.
  const pending = (): TestRequest[] => backend.match(() => true);
  const query = (req: TestRequest) => req.request.url.split('?')[1];
  const day = (weight: number, userdate = '2019-05-20') => ({ Status: true, Message: '', MyObject: [{ userdate, weight }], UMyObject: {} });
  // Dated in another year, so that a label of 2018 tells a year reply from a day reply, whose
  // label is 05-20.
  const year = (weight: number) => day(weight, '2018-01-01');

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('QX', JSON.stringify({ uid: 1001, realname: '王小明' }));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ErrorHandler, useValue: { handleError: vi.fn() } }] });
    backend = TestBed.inject(HttpTestingController);
    address = TestBed.inject(HttpServesProvider).GetUserCalories;
    board = TestBed.inject(MeasureChartsProvider).board();
    // Just these cards have a drawer; the board skips the draw of a card without one.
    for (const item of [0, 3, 7, 15, 16]) board.register(item, drawerFor(item));
  });

  // Fails a test that leaves a request it did not take with pending.
  afterEach(() => backend.verify());

  describe('a tap on a collapsed card', () => {
    it('expands it with the day period and asks for uid then isday 0', () => {
      board.dataSheet(board.listArr[3], 3);
      const [req] = pending();
      expect(req.request.method).toBe('GET');
      expect(req.request.url.split('?')[0]).toBe(address);
      expect(query(req)).toBe('uid=1001&isday=0');
      expect(board.listArr[3]).toMatchObject({ checked: true, data: '日' });
      expect(drawn[3]).toHaveLength(0);
      req.flush(day(62));
    });

    it('draws that card alone when its reply arrives, from the rebuilt series', () => {
      // Expanded by hand, without a request, to show that being open does not get a card redrawn
      // by another card's reply.
      board.listArr[0].checked = true;
      board.dataSheet(board.listArr[3], 3);
      pending()[0].flush({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', zfhl: '20', weight: 60 }] });
      expect(drawn[3]).toEqual([drew(['05-20'], [20], 21, 20)]);
      expect(drawn[0]).toHaveLength(0);
      // Card 0's series did take the 60 from the reply, although its chart was not drawn.
      expect(board.listArr[0].datas[1]).toEqual([60]);
    });

    it('starts over with the day period after a collapse, whatever it showed', () => {
      const card = board.listArr[7];
      board.dataSheet(card, 7);
      board.more('年', 7);
      board.dataSheet(card, 7);
      expect(card).toMatchObject({ checked: false, data: '年' });
      board.dataSheet(card, 7);
      expect(card).toMatchObject({ checked: true, data: '日' });
      const sent = pending();
      // Four actions but three requests, since the collapse in between sends none.
      expect(sent.map(query)).toEqual(['uid=1001&isday=0', 'uid=1001&isday=2', 'uid=1001&isday=0']);
      sent.forEach((r) => r.flush(day(60)));
    });
  });

  it.each([
    ['年', 2],
    ['月', 1],
    ['日', 0],
  ] as const)('choosing "%s" in an expanded card asks for isday %i', (period, isday) => {
    board.listArr[7].checked = true;
    board.more(period, 7);
    const sent = pending();
    expect(sent.map(query)).toEqual([`uid=1001&isday=${isday}`]);
    expect(board.listArr[7].data).toBe(period);
    sent[0].flush(day(60));
  });

  it('ignores a period chosen in a collapsed card', () => {
    board.more('年', 7);
    expect(pending()).toHaveLength(0);
  });

  // Without an item no card's latest request number changes and the reply ends after the rebuild.
  it('a request that no card sent only rebuilds the series', () => {
    board.dataSheets(0);
    pending()[0].flush(day(62));
    expect(board.listArr[0].datas).toEqual([['05-20'], [62]]);
    expect(Object.values(drawn).every((d) => d.length === 0)).toBe(true);
  });

  it('sends nothing without a stored member', () => {
    localStorage.clear();
    board.dataSheet(board.listArr[0], 0);
    expect(pending()).toHaveLength(0);
  });

  it('draws an empty chart for a reply without payloads, and nothing when no reply comes', () => {
    board.dataSheet(board.listArr[0], 0);
    pending()[0].flush({ Status: false, Message: '失败' });
    // With no values the card keeps its start bounds, 45 to 80, and the chart is still drawn,
    // which replaces an older one.
    expect(drawn[0]).toEqual([drew([], [], 80, 45)]);
    board.more('年', 0);
    pending()[0].flush('down', { status: 500, statusText: 'Server Error' });
    // Still the one draw from before: the failed request leaves the chart as it was.
    expect(drawn[0]).toHaveLength(1);
  });

  it('draws one ketone "++" with its axis opened below, and one step count labelled in whole numbers; the cards keep their bounds', () => {
    for (const item of [15, 16]) {
      board.dataSheet(board.listArr[item], item);
      pending()[0].flush({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', ketonuria: '++', stepnum: '6000', weight: '65.3' }] });
    }
    // 6000 plus the margin of 1 gives 6001. The weight of 65.3 in the same record adds no decimal
    // here, as precision comes from the card's own values.
    expect(drawn[15]).toEqual([drew(['05-20'], [6000], 6001, 6000)]);
    expect(drawn[16]).toEqual([drew(['05-20'], [2], 2, 1)]);
    // The ketone chart ran from 1 to 2, but the card itself still holds 2 and 2.
    expect([board.listArr[16].min, board.listArr[16].max]).toEqual([2, 2]);
  });

  describe('replies in any order', () => {
    it('card 3 tapped, then card 7 set to 年: each card is drawn from its own reply, whichever comes first', () => {
      board.listArr[7].checked = true;
      board.dataSheet(board.listArr[3], 3);
      board.more('年', 7);
      const [forCard3, forCard7] = pending();
      forCard7.flush({ Status: true, Message: '', MyObject: [{ userdate: '2018-06-01', tzl: 30, zfhl: 18 }] });
      forCard3.flush({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', tzl: 25, zfhl: 21 }] });
      expect(drawn[7]).toEqual([drew(['2018'], [30], 31, 30)]);
      // Card 7 is not drawn again by this reply, so its chart keeps the 30 of its year reply.
      expect(drawn[3]).toEqual([drew(['05-20'], [21], 22, 21)]);
      // The shared series hold the reply that came last.
      expect(board.listArr[7].datas).toEqual([['05-20'], [25]]);
    });

    it('a late reply for a card that asked again since does not overwrite the newer choice', () => {
      board.dataSheet(board.listArr[0], 0);
      board.more('年', 0);
      const [dayReq, yearReq] = pending();
      yearReq.flush(year(70));
      // The day reply is request 1 while card 0's latest is already 2, so it rebuilds the series
      // and draws nothing.
      dayReq.flush(day(60));
      expect(drawn[0]).toEqual([drew(['2018'], [70], 72, 70)]);
    });

    it('replies in the order sent draw the newer one last', () => {
      board.dataSheet(board.listArr[0], 0);
      board.more('年', 0);
      const [dayReq, yearReq] = pending();
      dayReq.flush(day(60));
      yearReq.flush(year(70));
      // One draw, not two: the day reply was already outdated when it arrived, because the year
      // request had gone out before it.
      expect(drawn[0]).toEqual([drew(['2018'], [70], 72, 70)]);
    });
  });
});
