/*
 * Mounts the card inside a small host component, so that its inputs arrive through template
 * bindings as they would on a page. The render helper sets up the navigator mock, the host and the
 * first change detection, and hands back the drawn element together with the mock. The weight text
 * is checked directly, without rendering.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { TodayDataCardModule } from './today-data-card.module';
import { NO_WEIGHT, TodayDataCardPlace, weightText } from './today-data-card';

@Component({
  standalone: false,
  template: '<app-today-data-card [place]="place" [weight]="weight" [steps]="steps" />',
})
class HostComponent {
  place: TodayDataCardPlace = 'home';
  weight = '72.5';
  steps: string | number = 1200;
}

@NgModule({ declarations: [HostComponent], imports: [TodayDataCardModule] })
class HostModule {}

function render(place: TodayDataCardPlace) {
  const nav: PageNavigatorMock = pageNavigatorMock();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [providePageNavigatorMock(nav)],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the card is drawn for this place from the start.
  fixture.componentInstance.place = place;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, nav };
}

describe('TodayDataCard', () => {
  // The number 0 means no weight, but the text '0' is kept, because the function compares strictly
  // with 0.
  it.each([
    ['', NO_WEIGHT],
    [0, NO_WEIGHT],
    [null, NO_WEIGHT],
    [undefined, NO_WEIGHT],
    ['0', '0'],
    ['65.3', '65.3'],
  ])('weightText(%j) is "%s"', (value, text) => {
    expect(weightText(value)).toBe(text);
  });

  it('on the home page: both heading buttons, the figures with their units, 更多', () => {
    const { el, nav } = render('home');
    expect(el.querySelector('[data-test="today-weight"]')?.textContent).toBe('72.5');
    expect(el.querySelector('[data-test="today-steps"]')?.textContent).toBe('1200');
    expect(el.textContent).toContain('当前体重：');
    expect(el.textContent).toContain('今日步数:');
    // Looks for the path alone, since the style text also holds the url() wrapper and may hold
    // quotes.
    expect((el.querySelector('.card') as HTMLElement).style.backgroundImage).toContain('assets/home/homeBJ.png');
    (el.querySelector('[data-test="data-read"]') as HTMLElement).click();
    (el.querySelector('[data-test="more"]') as HTMLElement).click();
    // Comparing the whole call list fixes the order of the two openings and that each passes just
    // the page name.
    expect(nav.open.mock.calls).toEqual([['DataEntryPage'], ['InformationPage']]);
  });

  it('on the chart page: the plain label "今日数据" and its own background', () => {
    const { el } = render('sheet');
    expect(el.querySelector('[data-test="data-read"]')).toBeNull();
    expect(el.querySelector('.heading')?.textContent?.trim()).toBe('今日数据');
    expect((el.querySelector('.card') as HTMLElement).style.backgroundImage).toContain('assets/home/sheetBJ.png');
  });
});
