/*
 * Renders two measure cards through a small host component and drives them by DOM events. The
 * board is real, while its fetch and the chart drawer are mocks, so a tap runs the whole path from
 * header to board, reply, series and draw call. The fetch answers synchronously, so the draw has
 * already happened when click returns.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ChartDrawer } from '../chart/chart-drawer';
import { ChartCardModule } from './chart-card.module';
import { CaloriesReply } from '../../providers/archive/archive-types';
import { MeasureChartBoard } from './measure-board';

@Component({
  standalone: false,
  template: `@for (card of board.listArr.slice(0, 2); track $index) {
    <app-chart-card [board]="board" [card]="card" [index]="$index" />
  }`,
})
class HostComponent {
  /**
   * Has to be set before the first change detection, since the template reads its card list.
   */
  board!: MeasureChartBoard;
}

@NgModule({ declarations: [HostComponent], imports: [ChartCardModule] })
class HostModule {}

describe('ChartCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let board: MeasureChartBoard;
  const drawer = { drawLine: vi.fn(), clear: vi.fn() };
  const fetch = vi.fn((_uid: string | number, _isday: number) =>
    of({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', weight: '62', qzweight: 50 }] } as CaloriesReply),
  );

  const head = (i: number) => fixture.nativeElement.querySelectorAll('.card-head')[i] as HTMLElement;
  const select = (i: number) => fixture.nativeElement.querySelectorAll('ion-select')[i] as HTMLIonSelectElement;
  const area = (i: number) => fixture.nativeElement.querySelectorAll('.chart-area')[i] as HTMLElement;
  const canvas = (i: number) => fixture.nativeElement.querySelectorAll('canvas')[i] as HTMLCanvasElement;

  // The mocks are shared by the tests, so their recorded calls are cleared here; the fetch keeps
  // its implementation.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: ChartDrawer, useValue: drawer }],
    });
    fixture = TestBed.createComponent(HostComponent);
    board = new MeasureChartBoard(fetch, () => 1001);
    fixture.componentInstance.board = board;
    // Runs ngOnInit of both cards, which registers their draw functions with the board. A reply
    // that came before this would find nobody to draw it.
    fixture.detectChanges();
  });

  it('starts collapsed: plus icon, placeholder, select disabled, chart area hidden', () => {
    expect(fixture.nativeElement.querySelector('.toggle').getAttribute('src')).toBe('assets/home/jia.png');
    expect(select(0).placeholder).toBe('选择周期');
    expect(select(0).disabled).toBe(true);
    expect(area(0).classList.contains('shown')).toBe(false);
  });

  it('a header tap expands the card, draws it from its reply and describes the points', () => {
    head(0).click();
    fixture.detectChanges();
    expect(fetch).toHaveBeenCalledWith(1001, 0);
    expect(select(0).disabled).toBe(false);
    expect(area(0).classList.contains('shown')).toBe(true);
    // The one weight, the text '62', becomes the number 62: min is 62, max is 62 + 2 = 64, and a
    // whole number needs no decimals.
    expect(drawer.drawLine).toHaveBeenCalledWith(canvas(0), { labels: ['05-20'], values: [62], min: 62, max: 64, precision: 0 });
    expect(canvas(0).getAttribute('aria-label')).toBe('体重(kg)：05-20 62');
    expect(drawer.drawLine).toHaveBeenCalledTimes(1);
  });

  it('a period chosen in the select asks for its isday', () => {
    head(1).click();
    fixture.detectChanges();
    // The component reads detail.value of the event, so dispatching it by hand stands for a choice
    // without opening the select's overlay.
    select(1).dispatchEvent(new CustomEvent('ionChange', { detail: { value: '月' } }));
    // The header tap asked for the day, isday 0, and the choice of 月 for isday 1.
    expect(fetch.mock.calls.map((c) => c[1])).toEqual([0, 1]);
    expect(board.listArr[1].data).toBe('月');
  });

  it('collapsing hides the area and keeps the chart and the period', () => {
    head(0).click();
    fixture.detectChanges();
    head(0).click();
    fixture.detectChanges();
    expect(area(0).classList.contains('shown')).toBe(false);
    expect(select(0).disabled).toBe(true);
    expect(board.listArr[0].data).toBe('日');
    expect(drawer.clear).not.toHaveBeenCalled();
    // Collapsing sends no request; the single call is from the expanding tap.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('removes its chart when the screen goes', () => {
    head(0).click();
    fixture.destroy();
    // One call for each of the two cards: a card clears its canvas on destroy even if, like the
    // second one here, it never drew.
    expect(drawer.clear).toHaveBeenCalledTimes(2);
  });
});
