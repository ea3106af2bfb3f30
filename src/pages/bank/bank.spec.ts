/*
 * Tests that the bank page draws its fixed sample card whatever MyBank answers, and that the reply
 * affects nothing but the toast. `open` builds the page and starts its first load, and each test
 * then claims the request that this sends. The remaining cases cover the two ways off the page and
 * a visit with nobody signed in.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { BankPage } from './bank';
import { BankPageModule } from './bank.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

describe('BankPage', () => {
  let h: PageHarness<BankPage>;
  const card = () => textOf(h.el.querySelector('[data-test="card"]'));

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(BankPageModule, BankPage, { member });
    h.page.pageFirstLoad();
  }

  afterEach(() => {
    // The optional call matters when building the page failed: `h` may then be unset, and a second
    // error here would hide the first.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it.each<[string, (req: TestRequest) => void, string[]]>([
    ['a success', (req) => req.flush(reply([{ bankCard: '6222 **** 0001' }], true, '已绑定1张银行卡')), ['已绑定1张银行卡']],
    ['a refusal', (req) => req.flush(reply(null, false, '查询失败')), ['查询失败']],
    ['an empty reply', (req) => req.flush(null), []],
    ['a failed connection', (req) => req.error(new ProgressEvent('error')), []],
  ])('after %s it shows the same sample card and the server word for 3000 ms', async (_case, answer, toasts) => {
    await open();
    const req = expectEndpoint(h.http, 'MyBank');
    expect(requestOf(req).query).toEqual([['uid', '1001']]);
    answer(req);
    await h.render();
    // Each expected text is widened to the full argument list, so duration and place are checked
    // too; an empty list means that no toast was shown.
    expect(h.toast.showToast.mock.calls).toEqual(toasts.map((t) => [t, '3000', 'center']));
    expect(card()).toBe('中国邮政储蓄银行储蓄卡**** **** **** 8866');
    expect(h.el.querySelector('[data-test="card"] img')?.getAttribute('src')).toBe('assets/my/YZYHK.png');
  });

  it('shows only the last four digits of the card', async () => {
    await open();
    // The load request has to be claimed even where its reply is of no interest, or `verify` fails
    // the test.
    expectEndpoint(h.http, 'MyBank').flush(reply(null));
    // With blanks and asterisks removed, "**** **** **** 8866" leaves "8866"; any further digit
    // drawn would make it longer than four.
    expect(textOf(h.el.querySelector('[data-test="card-number"]')).replace(/[\s*]/g, '')).toHaveLength(4);
  });

  it('"添加银行卡" opens the new-card form; the top line goes back', async () => {
    await open();
    expectEndpoint(h.http, 'MyBank').flush(reply(null));
    const add = h.el.querySelector<HTMLElement>('[data-test="add"]')!;
    expect(textOf(add)).toBe('添加银行卡');
    add.click();
    expect(h.nav.push).toHaveBeenCalledWith(h.page, 'CardPage', {});
    const line = h.el.querySelector<HTMLElement>('app-custom-header-bar [data-test="back"]')!;
    expect(textOf(line)).toBe('我的银行卡');
    line.click();
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null);
    h.http.expectNone(() => true);
    expect(card()).toContain('中国邮政储蓄银行');
  });
});
