import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, reply, requestOf, textOf, typeInto } from '../../testing/page-harness';
import { HOT_FOODS, NO_MATCH_TEXT, TreasureQueryPage } from './treasure-query';
import { TreasureQueryPageModule } from './treasure-query.module';

const apple = { FoodName: '苹果', FoodType: '水果类', NL: 52 };
const appleJuice = { FoodName: '苹果汁', FoodType: '饮料类', NL: 43 };

describe('TreasureQueryPage', () => {
  let h: PageHarness<TreasureQueryPage>;
  const field = () => h.el.querySelector('app-custom-header-bar input') as HTMLInputElement;
  const clearButton = () => h.el.querySelector<HTMLElement>('[data-test="clear-field"]');
  const chips = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="chip"]')];
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="food-row"]')];
  const noMatch = () => h.el.querySelector('[data-test="no-match"]');
  /** The searches pending now, taken from the backend. */
  const searches = () => h.http.match((r) => r.url.includes('/GetQzFood'));

  async function open(): Promise<void> {
    h = await buildPage(TreasureQueryPageModule, TreasureQueryPage, { member: 1001 });
  }

  /** Types into the search field as a member does, one change at a time. */
  async function type(text: string): Promise<void> {
    typeInto(h.el.querySelector('app-custom-header-bar .search'), text);
    await h.render();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('opens with the empty field, its placeholder and the twelve hot chips in order, sending nothing', async () => {
    await open();
    expect(field().value).toBe('');
    expect(field().getAttribute('placeholder')).toBe('搜索查询的食物名称');
    expect(clearButton()).toBeNull();
    expect(textOf(h.el.querySelector('[data-test="hot"] h3'))).toBe('热门搜索');
    expect(chips().map(textOf)).toEqual(['苹果', '米饭', '哈密瓜', '香蕉', '哈密瓜', '香蕉', '苹果', '米饭', '哈密瓜', '香蕉', '哈密瓜', '香蕉']);
    expect(HOT_FOODS).toHaveLength(12);
    expect(rows()).toEqual([]);
    expect(noMatch()).toBeNull();
  });

  describe('typing', () => {
    it('sends page 1 and the whole text on every change, hiding the chips', async () => {
      await open();
      await type('苹');
      const [req] = searches();
      expect(requestOf(req)).toEqual({ endpoint: 'GetQzFood', query: [['page', '1'], ['FoodName', '苹']] });
      req.flush(reply([apple, appleJuice]));
      await h.render();
      expect(chips()).toEqual([]);
      expect(rows().map((r) => [textOf(r.querySelector('.name')), textOf(r.querySelector('.type'))])).toEqual([
        ['苹果', '水果类'],
        ['苹果汁', '饮料类'],
      ]);
    });

    it('three characters typed one by one send three searches; the list is the full text\'s even when the first reply comes last', async () => {
      await open();
      await type('哈');
      await type('哈密');
      await type('哈密瓜');
      const [first, second, third] = searches();
      expect([first, second, third].map((r) => requestOf(r).query[1][1])).toEqual(['哈', '哈密', '哈密瓜']);
      third.flush(reply([{ FoodName: '哈密瓜', FoodType: '水果类' }]));
      second.flush(reply([{ FoodName: '哈密瓜干', FoodType: '干果类' }]));
      first.flush(reply([{ FoodName: '哈士蟆', FoodType: '其他' }]));
      await h.render();
      expect(rows().map((r) => textOf(r.querySelector('.name')))).toEqual(['哈密瓜']);
    });

    it('percent-encodes the text, so "+" and "&" reach the server as typed', async () => {
      await open();
      await type('奶+糖&盐');
      const [req] = searches();
      expect(req.request.urlWithParams).toContain('FoodName=%E5%A5%B6%2B%E7%B3%96%26%E7%9B%90');
      req.flush(reply([]));
    });

    it('a text of blanks is a text: it is searched', async () => {
      await open();
      await type(' ');
      const [req] = searches();
      expect(requestOf(req).query).toEqual([['page', '1'], ['FoodName', ' ']]);
      req.flush(reply([]));
    });
  });

  describe('replies', () => {
    async function answer(body: unknown): Promise<void> {
      await open();
      await type('米');
      searches()[0].flush(body as object);
      await h.render();
    }

    it(`an empty list shows "${NO_MATCH_TEXT}" and no rows`, async () => {
      await answer(reply([]));
      expect(rows()).toEqual([]);
      expect(textOf(noMatch())).toBe(NO_MATCH_TEXT);
    });

    it('a list is taken without testing Status, and no toast is shown', async () => {
      await answer(reply([apple], false, '失败'));
      expect(rows()).toHaveLength(1);
      expect(h.toasts()).toEqual([]);
    });

    it.each([null, {}, reply(null), reply({ FoodName: '米饭' })])('the reply %j shows neither rows nor the no-match text', async (body) => {
      await answer(body);
      expect(rows()).toEqual([]);
      expect(noMatch()).toBeNull();
      expect(chips()).toEqual([]);
    });

    it('drops entries that are not records', async () => {
      await answer(reply([null, apple, 7]));
      expect(rows().map((r) => textOf(r.querySelector('.name')))).toEqual(['苹果']);
    });

    it('a failed connection keeps the list shown', async () => {
      await answer(reply([apple]));
      await type('米饭');
      searches()[0].flush('down', { status: 500, statusText: 'Server Error' });
      await h.render();
      expect(rows().map((r) => textOf(r.querySelector('.name')))).toEqual(['苹果']);
    });
  });

  describe('chips', () => {
    it('a chip fills the field and searches its word', async () => {
      await open();
      chips()[2].click();
      await h.render();
      expect(field().value).toBe('哈密瓜');
      const [req] = searches();
      expect(requestOf(req).query).toEqual([['page', '1'], ['FoodName', '哈密瓜']]);
      req.flush(reply([]));
    });

    it('a chip searched before is searched again', async () => {
      await open();
      chips()[0].click();
      await h.render();
      searches()[0].flush(reply([apple]));
      (h.el.querySelector('[data-test="clear"]') as HTMLElement).click();
      await h.render();
      chips()[6].click();
      await h.render();
      const again = searches();
      expect(again.map((r) => requestOf(r).query)).toEqual([[['page', '1'], ['FoodName', '苹果']]]);
      again[0].flush(reply([apple]));
    });
  });

  describe('emptying the field', () => {
    const tapClear = () => (h.el.querySelector('[data-test="clear"]') as HTMLElement).click();
    const tapClearButton = () => clearButton()!.click();

    it.each([
      ['"清除"', tapClear],
      ["the field's clear button", tapClearButton],
    ])('%s empties the field, hides the list and shows the chips, sending nothing', async (_how, clear) => {
      await open();
      await type('苹果');
      searches()[0].flush(reply([apple]));
      await h.render();
      expect(clearButton()).not.toBeNull();
      clear();
      await h.render();
      expect(field().value).toBe('');
      expect(clearButton()).toBeNull();
      expect(rows()).toEqual([]);
      expect(chips()).toHaveLength(12);
      h.http.expectNone(() => true);
    });

    it('deleting the text by hand shows the chips, and a late reply to the old text changes nothing', async () => {
      await open();
      await type('苹');
      await type('');
      searches()[0].flush(reply([apple]));
      await h.render();
      expect(chips()).toHaveLength(12);
      await type('米');
      expect(rows()).toEqual([]);
      searches()[0].flush(reply([]));
      await h.render();
      expect(textOf(noMatch())).toBe(NO_MATCH_TEXT);
    });
  });

  it('a row opens the nutrient screen with the whole food record', async () => {
    await open();
    await type('苹果');
    searches()[0].flush(reply([apple, appleJuice]));
    await h.render();
    rows()[1].click();
    expect(h.nav.push).toHaveBeenCalledWith(h.page, 'TreasureQueryResultPage', appleJuice);
  });

  it('the back arrow pops the page', async () => {
    await open();
    (h.el.querySelector('[data-test="back"]') as HTMLElement).click();
    expect(h.nav.pop).toHaveBeenCalledWith(h.page);
  });
});
