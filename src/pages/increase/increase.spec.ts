/*
 * Runs the new-address page in the shared page harness, with a member stored before each test and
 * HTTP requests answered by hand. The tests follow a save from the required-field check through
 * the `addAddress` request to its reply, comparing toasts and form contents along the way. Most of
 * them set `form` directly and call `Save`; one goes through the rendered inputs and button, so
 * the template bindings are exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { IncreasePage } from './increase';
import { IncreasePageModule } from './increase.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

type Form = IncreasePage['form'];

describe('IncreasePage', () => {
  let h: PageHarness<IncreasePage>;

  async function open(): Promise<void> {
    h = await buildPage(IncreasePageModule, IncreasePage);
  }

  // Dispatches a real input event because setting `value` from script raises none, and the bound
  // form field would keep its old text.
  async function type(field: keyof Form, value: string): Promise<void> {
    const input = h.el.querySelector(`[data-test="${field}"] input`) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await h.render();
  }

  beforeEach(() => {
    localStorage.clear();
    // The member must be stored before `open`: the page reads the uid once in `ngOnInit`, and
    // without one `Save` returns before sending.
    storeMember(1001);
  });
  afterEach(() => {
    // Fails the test if a request was left unhandled; `h` may be unset when `open` itself failed.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('required fields, in order', () => {
    // Where several fields are empty, the first in order decides: phone and address without a name
    // still give the name message.
    it.each<[Partial<Form>, string]>([
      [{}, '请填写收货人姓名'],
      [{ phone: '138', address: '路' }, '请填写收货人姓名'],
      [{ name: '王' }, '请填写收货手机号码'],
      [{ name: '王', address: '路' }, '请填写收货手机号码'],
      [{ name: '王', phone: '138' }, '请填写详情地址'],
      [{ name: '王', phone: '138', region: '北京' }, '请填写详情地址'],
    ])('%j shows %s for 1000 ms and sends nothing', async (filled, toast) => {
      await open();
      h.page.form = { name: '', phone: '', region: '', address: '', ...filled };
      h.page.Save();
      expect(h.toast.showToast.mock.calls).toEqual([[toast, '1000', 'center']]);
      h.http.expectNone(() => true);
    });
  });

  it('sends the typed fields in order, an empty region accepted, and empties the form on success', async () => {
    await open();
    await type('name', '王 小+明');
    await type('phone', '13800138000');
    await type('address', '建国路 88 号&3 单元');
    (h.el.querySelector('[data-test="save"]') as HTMLElement).click();
    const req = expectEndpoint(h.http, 'addAddress');
    expect(requestOf(req).query).toEqual([
      ['uid', '1001'], ['name', '王 小+明'], ['phone', '13800138000'], ['region', ''], ['address', '建国路 88 号&3 单元'],
    ]);
    // "+" and "&" travel encoded, so the server reads them as typed.
    expect(req.request.urlWithParams).toContain('name=%E7%8E%8B%20%E5%B0%8F%2B%E6%98%8E');
    req.flush(reply(null, true, '操作成功'));
    await h.render();
    expect(h.toast.showToast).toHaveBeenCalledWith('添加成功', '3000', 'center');
    expect(h.page.form).toEqual({ name: '', phone: '', region: '', address: '' });
    expect(h.nav.pop).not.toHaveBeenCalled();
  });

  it('a field of blanks passes the check', async () => {
    await open();
    h.page.form = { name: ' ', phone: ' ', region: '', address: ' ' };
    h.page.Save();
    expectEndpoint(h.http, 'addAddress').flush(reply(null));
  });

  it('a refusal shows the message for 3000 ms and keeps the inputs', async () => {
    await open();
    h.page.form = { name: '王', phone: '138', region: '北京', address: '路' };
    h.page.Save();
    expectEndpoint(h.http, 'addAddress').flush(reply(null, false, '地址已满'));
    expect(h.toast.showToast).toHaveBeenCalledWith('地址已满', '3000', 'center');
    expect(h.page.form).toEqual({ name: '王', phone: '138', region: '北京', address: '路' });
  });
});
