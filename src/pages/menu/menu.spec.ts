/*
 * Checks the daily menu page: its requests, the cards and energy rows drawn from a reply, the day
 * buttons and the loading overlay. The open helper builds the page and keeps the fake backend,
 * toast and loading mocks in shared variables for the test to inspect. Opening already sends the
 * request for today, so a test that steps to another day has two requests to tell apart. Tests
 * flush the answers by hand, which lets them choose the order in which replies arrive.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { LoadingMock, ToastMock } from '../../testing/ionic-fakes';
import { buildPage, textOf } from '../../testing/page-harness';
import { MealRecord } from '../../providers/intervention/intervention-types';
import { MenuPage, dishLines } from './menu';
import { MenuPageModule } from './menu.module';

/**
 * Only the first dish is filled; the other two have empty content and so give no dish line. Fields
 * in extra override these defaults.
 */
const meal = (name: string, kcal: number, extra: Partial<MealRecord> = {}): MealRecord => ({
  dishnamea: name, dishcontenta: `${name}50克`, dishnameb: '', dishcontentb: '', dishnamec: '', dishcontentc: '', dishkcal: kcal, ...extra,
});
/**
 * Energy counts up from 100, so day(7) runs from 菜1 with 100 to 菜7 with 106 and each row can be
 * recognised by its number.
 */
const day = (n: number) => Array.from({ length: n }, (_, i) => meal(`菜${i + 1}`, 100 + i));

describe('MenuPage', () => {
  let http: HttpTestingController;
  let toast: ToastMock;
  let loadings: LoadingMock;

  async function open(member: object | null = { uid: 1001 }): Promise<ComponentFixture<MenuPage>> {
    const h = await buildPage(MenuPageModule, MenuPage, { member });
    ({ http, toast, loadings } = h);
    return h.fixture;
  }
  // match removes what it returns from the backend's open requests, so a second call yields only
  // those sent since. Index 0 or 1 in the tests therefore depends on whether the opening request
  // was taken before.
  const menuRequests = () => http.match((r) => r.url.includes('GetmrspOne'));
  const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
  const answer = (r: TestRequest, MyObject: unknown) => r.flush({ Status: true, Message: '', MyObject });
  // Looks the button up by its exact trimmed label; a label that is not in the panel makes the
  // click throw, which fails the test.
  const press = (el: HTMLElement, text: string) =>
    [...el.querySelectorAll<HTMLButtonElement>('.day-panel button')].find((b) => b.textContent?.trim() === text)!.click();
  const highlighted = (el: HTMLElement) => [...el.querySelectorAll('.day-panel button.active')].map(textOf);

  // The opening load goes straight to the request, while the day buttons go through shuju, which
  // adds the overlay.
  it('asks for today on opening, without an overlay', async () => {
    await open();
    expect(menuRequests().map(query)).toEqual(['uid=1001&dishnum=0']);
    expect(loadings.create).not.toHaveBeenCalled();
  });

  it('opened by address with nobody signed in: sends nothing', async () => {
    await open(null);
    http.expectNone(() => true);
  });

  // Seven meals are one more than there are labels and pictures. The seventh must still be drawn,
  // with an empty label, no picture and its 106 Kcal, instead of being cut off or failing on the
  // missing entry.
  it('shows one card per meal, labelled and pictured by position, pictures left and right in turn', async () => {
    const fixture = await open();
    answer(menuRequests()[0], day(7));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const cards = [...el.querySelectorAll('[data-test="meal-card"]')];
    expect(cards.map((c) => textOf(c.querySelector('[data-test="meal-title"]')))).toEqual(['早餐', '早加', '午餐', '午加', '晚餐', '晚加', '']);
    expect(cards.map((c) => c.querySelector('.meal-picture img')?.getAttribute('src') ?? null)).toEqual([
      'assets/home/SSCFBJ2.png', 'assets/home/SSCFBJ3.png', 'assets/home/SSCFBJ4.png', 'assets/home/SSCFBJ5.png',
      'assets/home/SSCFBJ6.png', 'assets/home/SSCFBJ7.png', null,
    ]);
    expect(cards.map((c) => (c.classList.contains('picture-right') ? 'right' : 'left'))).toEqual(['left', 'right', 'left', 'right', 'left', 'right', 'left']);
    const energy = [...el.querySelectorAll('[data-test="energy-row"]')].map(textOf);
    expect(energy).toEqual(['早餐100Kcal', '早加101Kcal', '午餐102Kcal', '午加103Kcal', '晚餐104Kcal', '晚加105Kcal', '106Kcal']);
    expect(el.querySelectorAll('.energy-row.empty')).toHaveLength(7);
  });

  // The rule looks at a dish's content and not at its name: empty text drops the line even though
  // 鱼 has a name, undefined drops it too, but null keeps it with nothing after the colon, as in
  // '苹果 ：'.
  it.each([
    ['every dish filled', { dishnamea: '米饭', dishcontenta: '50克', dishnameb: '鱼', dishcontentb: '80克', dishnamec: '菠菜', dishcontentc: '150克' }, ['米饭 ：50克', '鱼 ：80克', '菠菜 ：150克']],
    ['dish b with empty content', { dishnamea: '米饭', dishcontenta: '50克', dishnameb: '鱼', dishcontentb: '', dishnamec: '菠菜', dishcontentc: '150克' }, ['米饭 ：50克', '菠菜 ：150克']],
    ['a dish whose content is null', { dishnamea: '苹果', dishcontenta: null, dishnameb: '', dishcontentb: '', dishnamec: '', dishcontentc: '' }, ['苹果 ：']],
    ['dishes missing from the record', { dishnamea: '牛奶', dishcontenta: '160克' }, ['牛奶 ：160克']],
  ])('dish lines: %s', (_case, record, lines) => {
    expect(dishLines(record as MealRecord)).toEqual(lines);
  });

  // The seven empty rows come from a fixed array on the page and not from the reply, so they are
  // drawn even when there are no meals.
  it('a reply without a list shows no card and only the seven empty energy rows', async () => {
    const fixture = await open();
    answer(menuRequests()[0], null);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('[data-test="meal-card"]')).toHaveLength(0);
    expect(el.querySelectorAll('.energy-row')).toHaveLength(7);
  });

  // The opening request was already taken, so the next one in the queue belongs to 后一天. Its
  // refusal returns before meals is assigned, which is why the six cards of the previous day
  // remain.
  it('a refused reply shows the message and keeps the list on the screen', async () => {
    const fixture = await open();
    answer(menuRequests()[0], day(6));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    press(el, '后一天');
    menuRequests()[0].flush({ Status: false, Message: '暂无膳食处方', MyObject: null });
    fixture.detectChanges();
    expect(toast.showToast).toHaveBeenCalledWith('暂无膳食处方', '3000', 'center');
    expect(el.querySelectorAll('[data-test="meal-card"]')).toHaveLength(6);
  });

  describe('day steps', () => {
    // The day number runs 0, -1, -2, -3, back to 0, then 1. The highlight follows only its sign,
    // so 前一天 stays marked however far back the member goes.
    it('three presses of 前一天 ask for -1, -2, -3 with 前一天 highlighted; 今天 asks for 0; 后一天 for 1', async () => {
      const fixture = await open();
      // Takes the opening request for day 0 off the queue, so that seen starts with the first
      // press.
      menuRequests();
      const el: HTMLElement = fixture.nativeElement;
      const seen: string[] = [];
      const marks: string[][] = [];
      for (const text of ['前一天', '前一天', '前一天', '今天', '后一天']) {
        press(el, text);
        fixture.detectChanges();
        seen.push(...menuRequests().map(query));
        marks.push(highlighted(el));
      }
      expect(seen).toEqual([
        'uid=1001&dishnum=-1', 'uid=1001&dishnum=-2', 'uid=1001&dishnum=-3', 'uid=1001&dishnum=0', 'uid=1001&dishnum=1',
      ]);
      expect(marks).toEqual([['前一天'], ['前一天'], ['前一天'], ['今天'], ['后一天']]);
    });

    it('each step shows the loading overlay for its full 3000 ms', async () => {
      const fixture = await open();
      press(fixture.nativeElement, '后一天');
      // The overlay is created asynchronously, so present is called only after the pending promise
      // has resolved.
      await fixture.whenStable();
      expect(loadings.create).toHaveBeenCalledWith({ message: '正在加载中...', duration: 3000 });
      expect(loadings.overlays[0].present).toHaveBeenCalled();
      // The opening request was never taken here, so index 0 is today and index 1 is the step to
      // the next day.
      answer(menuRequests()[1], day(6));
      // The overlay closes by its own time, not by the reply.
      expect(loadings.overlays[0].dismiss).not.toHaveBeenCalled();
    });

    it('leaving the screen closes the overlay at once', async () => {
      const fixture = await open();
      press(fixture.nativeElement, '前一天');
      // The page keeps a reference to the overlay only once it has been created; leaving before
      // that would find nothing to dismiss.
      await fixture.whenStable();
      fixture.componentInstance.pageWillLeave();
      expect(loadings.overlays[0].dismiss).toHaveBeenCalled();
      http.match(() => true);
    });

    // Each reply is compared with the day number its request was sent for. The answer for day 1
    // comes first and draws two cards; the answer for day 0 then finds the page on day 1 and is
    // ignored, so the count stays at two and not six.
    it('a late reply for a day the member has stepped away from is dropped', async () => {
      const fixture = await open();
      const el: HTMLElement = fixture.nativeElement;
      const [today] = menuRequests();
      press(el, '后一天');
      const [tomorrow] = menuRequests();
      answer(tomorrow, day(2));
      answer(today, day(6));
      fixture.detectChanges();
      expect(el.querySelectorAll('[data-test="meal-card"]')).toHaveLength(2);
    });
  });

  it('the calendar button shows and hides the day panel', async () => {
    const fixture = await open();
    http.match(() => true);
    const el: HTMLElement = fixture.nativeElement;
    const panel = el.querySelector('[data-test="day-panel"]')!;
    expect(panel.classList.contains('open')).toBe(false);
    el.querySelector<HTMLElement>('[data-test="day-panel-toggle"]')!.click();
    fixture.detectChanges();
    expect(panel.classList.contains('open')).toBe(true);
    el.querySelector<HTMLElement>('[data-test="day-panel-toggle"]')!.click();
    fixture.detectChanges();
    expect(panel.classList.contains('open')).toBe(false);
  });

  it('shows the tips', async () => {
    const el: HTMLElement = (await open()).nativeElement;
    http.match(() => true);
    const tips = [...el.querySelectorAll('.tips p')].map(textOf);
    expect(tips[0]).toBe('如果菜谱中的食物您不喜欢吃，或购买不到，请按同样的重量用其它食物替换');
    // The first paragraph is an introduction that is not part of MENU_TIPS; the seven numbered
    // tips follow it, so index 7 is the last of them.
    expect(tips.slice(1)).toHaveLength(7);
    expect(tips[7]).toBe('7.鱼、虾、水产互相替换');
  });
});
