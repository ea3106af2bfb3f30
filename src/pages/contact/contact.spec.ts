/*
 * Drives the member's tab through its rendered elements against a mock HTTP backend, and checks
 * requests, toasts, the stored switches list and the switch positions. A test builds the page with
 * open, or with load when it also needs the first switches list answered, and then flips switches
 * or clicks rows. An accepted flip leads to two requests in turn, the change and then a reload of
 * the list, and the test has to answer both. The page harness is rebuilt by each open, while the
 * back-button stub is shared and cleared before every test.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ContactPage } from './contact';
import { ContactPageModule } from './contact.module';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

/**
 * Switch values are the strings "0" and "1" on the wire; the page sends the numbers 0 and 1, which
 * read the same in a query.
 */
type Pair = { Vibrate: string; Ring: string };
const OFF: Pair = { Vibrate: '0', Ring: '0' };
/** The switches list with the given entries changed. */
const switches = (changes: Record<number, Pair> = {}): Pair[] => Array.from({ length: 7 }, (_, k) => changes[k] ?? OFF);
/**
 * The page reads only the first element of the payload, so the list is wrapped in a one-element
 * array.
 */
const setResult = (list: unknown) => reply([{ VibrateAndRing: list }]);
/**
 * A missing key is parsed as the text "null", so it yields null instead of throwing.
 */
const stored = () => JSON.parse(localStorage.getItem('RingAndVibrate') ?? 'null');

describe('ContactPage', () => {
  let h: PageHarness<ContactPage>;
  const backButton = { registerBackButtonAction: vi.fn() };

  async function open(inputs: Record<string, unknown> = {}, member: object | null = { uid: 1001, realname: '王小明' }) {
    h = await buildPage(ContactPageModule, ContactPage, {
      member,
      inputs,
      providers: [
        { provide: BackButtonServiceProvider, useValue: backButton },
        { provide: DeviceBridge, useValue: mockDevice() },
      ],
    });
  }

  /** Opens the tab and answers its first load with this switches list. */
  async function load(list: unknown = switches()): Promise<void> {
    await open();
    // The lifecycle hook is called by hand, after init has kept the member's uid; without that uid
    // the load returns before sending.
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetSetResult').flush(setResult(list));
    await h.render();
  }

  // k counts from 0, as in the page's arrays, while the type sent to the server is k + 1.
  const toggle = (k: number, kind: 'ring' | 'vibrate') =>
    h.el.querySelector<HTMLIonToggleElement>(`[data-category="${k}"] ion-toggle[data-switch="${kind}"]`)!;
  // Each pair is ring first, then vibrate, the reverse of the field order in Pair: an entry with
  // Vibrate "1" and Ring "0" shows as [false, true].
  const positions = () => [0, 1, 2, 3, 4, 5, 6].map((k) => [toggle(k, 'ring').checked, toggle(k, 'vibrate').checked]);
  /** The member flips a switch: the toggle reports its new position. */
  async function flip(k: number, kind: 'ring' | 'vibrate', checked: boolean): Promise<void> {
    // Dispatching the event does not move the toggle, so its own state is set first. A refused
    // change must then really bring the element back.
    toggle(k, kind).checked = checked;
    toggle(k, kind).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await h.render();
  }
  // Drops the first argument of each push call and keeps the page name and its parameters.
  const pushes = () => h.nav.push.mock.calls.map(([, name, params]) => [name, params]);

  // The stub outlives the single test, so calls left from an earlier one would break the exact
  // call list checked below.
  beforeEach(() => backButton.registerBackButtonAction.mockClear());
  afterEach(() => {
    // The harness is still undefined if the very first build fails; the optional call keeps that
    // failure from being hidden behind a second one.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    it('as the tab shows the title 我, the five tiles in order and the switches of the seven categories', async () => {
      await open();
      expect(textOf(h.el.querySelector('ion-title'))).toBe('我');
      expect([...h.el.querySelectorAll('[data-tile]')].map((t) => [
        t.getAttribute('data-tile'), [...t.querySelectorAll('.tile-line')].map(textOf), t.querySelector('img')!.getAttribute('src'),
      ])).toEqual([
        ['time', ['提醒设置'], 'assets/my/my1.png'],
        ['personal', ['个人基本', '数据录入'], 'assets/my/my2.png'],
        ['home', ['家庭其他成员'], 'assets/my/my3.png'],
        ['visit', ['会员登录', '修改密码'], 'assets/my/my4.png'],
        ['Order', ['我的订单'], 'assets/my/my5.png'],
      ]);
      expect(h.el.querySelector('[data-tile].chosen')!.getAttribute('data-tile')).toBe('time');
      expect([...h.el.querySelectorAll('[data-category]')].map((b) => [...b.children].map(textOf))).toEqual(
        ['起床时间', '早餐时间', '午餐时间', '晚餐时间', '喝水时间', '运动时间', '随访时间'].map((t) => [t, '铃声', '震动']),
      );
      expect(textOf(h.el.querySelector('.heading'))).toBe('遵医嘱');
      // Compared as raw text because the leading blank belongs to the row's label.
      expect(h.el.querySelector('[data-test="time-set"] ion-label')!.textContent).toBe(' 疗程干预时间设置');
    });

    // Only the exact title "home" changes the starting tile; init falls back to "time" for
    // everything else.
    it('pushed with {title: "home"} shows the family rows first', async () => {
      await open({ title: 'home' });
      expect(h.page.fit).toBe('home');
      expect([...h.el.querySelectorAll('ion-item ion-label')].map(textOf)).toEqual(['父亲', '母亲', '配偶', '子女', '其他']);
    });

    it.each([[{}], [{ title: 'home' }]])('with %j installs the back-key action once the platform is ready', async (inputs) => {
      await open(inputs);
      // The action is registered in a then callback on the device's ready promise, so it cannot
      // have run synchronously; this gives queued callbacks a turn. The expected [[]] means one
      // call without arguments.
      await Promise.resolve();
      expect(backButton.registerBackButtonAction.mock.calls).toEqual([[]]);
    });
  });

  describe('the first load', () => {
    it('sends one GetSetResult with the uid, stores the list as received and sets the switches from it, sending nothing more', async () => {
      await open();
      h.page.pageFirstLoad();
      await h.render();
      // Before the answer arrives both arrays hold false for each category, as pageFirstLoad
      // resets them ahead of the request.
      expect(positions().flat().every((on) => !on)).toBe(true);
      const req = expectEndpoint(h.http, 'GetSetResult');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      // Three entries differ from off: 0 has both on, 3 only the ring and 6 only the vibration.
      // They come out below as [true, true], [true, false] and [false, true].
      const list = switches({ 0: { Vibrate: '1', Ring: '1' }, 3: { Vibrate: '0', Ring: '1' }, 6: { Vibrate: '1', Ring: '0' } });
      req.flush(setResult(list));
      await h.render();
      expect(stored()).toEqual(list);
      expect(positions()).toEqual([[true, true], [false, false], [false, false], [true, false], [false, false], [false, false], [false, true]]);
      // Moving the switches from a loaded list must not be taken for a flip by the member, which
      // would send the same settings back to the server.
      h.http.expectNone((r) => r.url.includes('GetVibrateAndRing'));
    });

    it('refused: shows the message for 1000 ms, keeps every switch off and stores nothing', async () => {
      await open();
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'GetSetResult').flush(reply(null, false, '查询失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['查询失败', '1000', 'center']]);
      expect(positions().flat().some((on) => on)).toBe(false);
      // Null rather than an empty list: a refused reply returns before the storage is written, so
      // a list kept from earlier would survive it.
      expect(localStorage.getItem('RingAndVibrate')).toBeNull();
    });

    // The last column is the list expected in storage. Gaps and null entries are kept there as
    // received, and only a list that is not an array becomes an empty one.
    it.each<[string, unknown, unknown]>([
      ['a list missing entries', [{ Vibrate: '1', Ring: '1' }], [{ Vibrate: '1', Ring: '1' }]],
      ['null entries', [null, { Vibrate: '1', Ring: '0' }], [null, { Vibrate: '1', Ring: '0' }]],
      ['a null list', null, []],
    ])('with %s leaves the missing categories off and stores what came', async (_, list, kept) => {
      await load(list);
      expect(stored()).toEqual(kept);
      // Counts the switches that are on: 2 for the short list, whose only entry has both, 1 for
      // the list opening with null, whose second entry has just the vibration, and 0 for the null
      // list.
      expect(positions().flat().filter((on) => on).length).toBe(Array.isArray(list) ? (list[0] ? 2 : 1) : 0);
    });

    // Unlike a refusal, these replies count as successful, so the storage is written, with an
    // empty list. The optional access to the first element is what keeps a null there from
    // throwing.
    it.each([['a null payload', null], ['a payload of [null]', [null]]])('survives %s: all off, an empty list stored', async (_, payload) => {
      await open();
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'GetSetResult').flush(reply(payload));
      await h.render();
      expect(stored()).toEqual([]);
      expect(positions().flat().some((on) => on)).toBe(false);
    });

    it('with nobody signed in sends nothing and offers no switch to flip', async () => {
      await open({}, null);
      h.page.pageFirstLoad();
      await h.render();
      // The predicate matches every request, so this rules out all traffic and not just the
      // switches endpoint.
      h.http.expectNone(() => true);
      expect(toggle(0, 'ring').disabled).toBe(true);
    });
  });

  describe('flipping a switch', () => {
    // Each row gives the category index, the switch, its new position, the pair before, the
    // server's answer, the toast, the list the reload returns and the final position.
    it.each<[string, number, 'ring' | 'vibrate', boolean, Pair, object, string, Pair[], boolean]>([
      ['早餐时间 铃声 on with 震动 off', 1, 'ring', true, OFF, reply(null, true, '设置成功'), '设置铃声成功',
        switches({ 1: { Vibrate: '0', Ring: '1' } }), true],
      ['随访时间 震动 off with 铃声 on', 6, 'vibrate', false, { Vibrate: '1', Ring: '1' }, reply(null, true, '设置成功'), '设置震动成功',
        switches({ 6: { Vibrate: '0', Ring: '1' } }), false],
    ])('%s sends both switches, toasts and reloads the stored list from the server', async (_, k, kind, on, before, answer, toast, after, position) => {
      await load(switches({ [k]: before }));
      await flip(k, kind, on);
      const req = expectEndpoint(h.http, 'GetVibrateAndRing');
      const type = String(k + 1);
      // The switch that was not flipped travels with its old value. In the first row type is 2
      // with Vibrate 0 and Ring 1; in the second type is 7 with Vibrate 0 and Ring 1.
      const sent = kind === 'ring' ? [before.Vibrate, on ? '1' : '0'] : [on ? '1' : '0', before.Ring];
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['type', type], ['Vibrate', sent[0]], ['Ring', sent[1]]]);
      req.flush(answer);
      expect(h.toast.showToast.mock.calls).toEqual([[toast, '1000', 'center']]);
      // The reload is sent while the accepted reply is being handled, so it is already waiting
      // here without another render.
      const reload = expectEndpoint(h.http, 'GetSetResult');
      expect(requestOf(reload).query).toEqual([['uid', '1001']]);
      reload.flush(setResult(after));
      await h.render();
      // The flip itself never writes the storage; the new list gets there through the reload's
      // answer.
      expect(stored()).toEqual(after);
      expect(toggle(k, kind).checked).toBe(position);
    });

    it('refused: shows the message for 1000 ms, puts the switch back and keeps the stored list', async () => {
      await load();
      await flip(1, 'ring', true);
      expectEndpoint(h.http, 'GetVibrateAndRing').flush(reply(null, false, '设置失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['设置失败', '1000', 'center']]);
      expect(toggle(1, 'ring').checked).toBe(false);
      expect(stored()).toEqual(switches());
      // The reload follows an accepted change only. After a refusal the page restores the switch
      // from what it already knows.
      h.http.expectNone((r) => r.url.includes('GetSetResult'));
    });

    it('lost on the way: nothing is shown and the switch goes back', async () => {
      await load();
      await flip(2, 'vibrate', true);
      // No reply reaches the page's next handler here, so the undo has to come from complete, with
      // answered still false. That relies on the HTTP provider ending a failed request without a
      // value instead of passing on an error.
      expectEndpoint(h.http, 'GetVibrateAndRing').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalled();
      expect(toggle(2, 'vibrate').checked).toBe(false);
    });

    it('the reload answers with a list missing the category: both its switches show off', async () => {
      await load();
      await flip(6, 'ring', true);
      expectEndpoint(h.http, 'GetVibrateAndRing').flush(reply(null));
      // The slice keeps indexes 0 to 5, so category 6 has no entry and reads as off, although its
      // ring was just accepted as on.
      expectEndpoint(h.http, 'GetSetResult').flush(setResult(switches().slice(0, 6)));
      await h.render();
      expect([toggle(6, 'ring').checked, toggle(6, 'vibrate').checked]).toEqual([false, false]);
      expect(stored()).toHaveLength(6);
    });

    // The change was accepted before the reload failed, so nothing is undone. The refused reload
    // returns before touching storage or switches, which leaves the stored list as the first load
    // wrote it.
    it('the reload refused: its message shows and the switches keep their positions', async () => {
      await load();
      await flip(0, 'vibrate', true);
      expectEndpoint(h.http, 'GetVibrateAndRing').flush(reply(null));
      expectEndpoint(h.http, 'GetSetResult').flush(reply(null, false, '查询失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls.map((c) => c[0])).toEqual(['设置震动成功', '查询失败']);
      expect(toggle(0, 'vibrate').checked).toBe(true);
      expect(stored()).toEqual(switches());
    });
  });

  describe('the rows', () => {
    // Numbers are the row's position plus one: 父亲 at index 0 sends 1, 待评价 at index 4 sends 5. The
    // password row has no number, and its parameters are an empty object rather than one with an
    // undefined field.
    it.each<[string, string, string, object]>([
      ['home', '父亲', 'BasicDataPage', { number: 1 }],
      ['home', '其他', 'BasicDataPage', { number: 5 }],
      ['visit', '设置密码', 'SetPage', {}],
      ['Order', '全部', 'OrderPage', { number: 1 }],
      ['Order', '待评价', 'OrderPage', { number: 5 }],
    ])('on the %s tile, %s pushes %s with %j', async (tile, label, name, params) => {
      await open();
      h.el.querySelector<HTMLElement>(`[data-tile="${tile}"]`)!.click();
      await h.render();
      [...h.el.querySelectorAll<HTMLElement>('ion-item')].find((i) => textOf(i) === label)!.click();
      expect(pushes()).toEqual([[name, params]]);
    });

    it('" 疗程干预时间设置" pushes TimeSetPage without parameters', async () => {
      await open();
      h.el.querySelector<HTMLElement>('[data-test="time-set"]')!.click();
      expect(pushes()).toEqual([['TimeSetPage', {}]]);
    });

    it('the personal tile passes each history text unchanged; 基本资料 opens the member\'s own basic data', async () => {
      await open();
      h.el.querySelector<HTMLElement>('[data-tile="personal"]')!.click();
      await h.render();
      for (const item of h.el.querySelectorAll<HTMLElement>('app-personal-record-menu ion-item')) item.click();
      // These rows belong to the record menu component and navigate through open, so the pushes
      // helper would not see them. Number 0 stands for the member, beside 1 to 5 for the family
      // rows.
      expect(h.nav.open.mock.calls).toEqual([
        ['BasicDataPage', { number: 0 }],
        ...['既往史', '家族史', '药物过敏史', '用药史', '病史'].map((text) => ['PastHistoryPage', { text }]),
      ]);
    });
  });
});
