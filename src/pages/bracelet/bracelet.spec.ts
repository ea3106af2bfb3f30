/*
 * Drives the bracelet settings page through its rendered controls, with the Bluetooth, bracelet
 * and device bridges replaced by mocks. Opening the page sends a settings request that the test
 * answers; helpers then flip switches, choose a device or press save, and a snapshot of the screen
 * is compared. Scans are observed through the calls on the Bluetooth mock, which also reports
 * devices on demand. The last group checks that the binding the page loads or saves is the one the
 * bracelet session connects to.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { BluetoothLeBridge } from '../../platform/bluetooth-le/bluetooth-le.bridge';
import { mockBluetoothLe } from '../../platform/bluetooth-le/bluetooth-le.bridge.mock';
import { BraceletBridge } from '../../platform/bracelet/bracelet.bridge';
import { mockBracelet } from '../../platform/bracelet/bracelet.bridge.mock';
import { BraceletSession } from '../../platform/bracelet/bracelet-session';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { BraceletBinding, provideBraceletBinding } from '../../providers/bracelet/bracelet-binding';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { BraceletPage } from './bracelet';
import { BraceletPageModule } from './bracelet.module';

const BOUND = 'F1:E2:D3:C4:B5:A6';
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so chained scan starts and stops have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BraceletPage', () => {
  let h: PageHarness<BraceletPage>;
  let ble: ReturnType<typeof mockBluetoothLe>;
  let bracelet: ReturnType<typeof mockBracelet>;

  // Leaves the settings request pending for a signed-in member. The caller has to claim it, or
  // `verify` fails the test at teardown; tests of early replies rely on this gap.
  async function open(member: number | null = 1001): Promise<void> {
    // New mocks for each opening, so call counts start at zero.
    ble = mockBluetoothLe();
    bracelet = mockBracelet();
    h = await buildPage(BraceletPageModule, BraceletPage, {
      member,
      providers: [
        { provide: DeviceBridge, useValue: mockDevice() },
        { provide: BluetoothLeBridge, useValue: ble },
        { provide: BraceletBridge, useValue: bracelet },
        provideBraceletBinding(),
      ],
    });
    h.page.pageWillEnter();
  }

  /** Opens the page and answers its settings request with this payload. */
  async function loaded(payload: unknown, status = true): Promise<void> {
    await open();
    expectEndpoint(h.http, 'GetManage').flush(reply(payload, status, status ? '操作成功' : '查询失败'));
    await h.render();
  }

  /** Each toast's text and duration. */
  const shownToasts = () => h.toast.showToast.mock.calls.map(([text, ms]) => [text, ms]);
  const q = <T extends Element>(sel: string) => [...h.el.querySelectorAll<T>(sel)];
  const toggle = (test: string) => h.el.querySelector<HTMLIonToggleElement>(`ion-toggle[data-test="${test}"]`)!;
  const bindingSelect = () => h.el.querySelector<HTMLIonSelectElement>('ion-select[data-test="binding"]')!;
  /** What the member sees: switches, window times and intervals, the search switch and the binding list. */
  const screen = () => ({
    ring: [toggle('ring-0').checked, toggle('ring-1').checked],
    times: q('app-date-time-field').map(textOf),
    intervals: q<HTMLIonSelectElement>('ion-select.interval').map((s) => s.value),
    search: toggle('search').checked,
    list: q('ion-select[data-test="binding"] ion-select-option').map(textOf),
    chosen: bindingSelect().value,
  });
  // Component instances, not elements, because tests work the picker's sheet through its methods.
  // They come in template order, the same as the `times` of the snapshot.
  const pickers = () => h.fixture.debugElement.queryAll(By.directive(DateTimeFieldComponent)).map((d) => d.componentInstance as DateTimeFieldComponent);
  // Sends the change event by hand, then waits for the scan calls it sets off before rendering.
  // The event is delivered even if the switch already stands at that position.
  const flip = async (on: boolean) => {
    toggle('search').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: on } }));
    await settle();
    await h.render();
  };
  // The value is set on the element as well as in the event, so a handler reading either one sees
  // the same id.
  const choose = async (id: string) => {
    const select = bindingSelect();
    select.value = id;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: id } }));
    await h.render();
  };
  // Returns the request unanswered, so each test decides between success, refusal and merely
  // reading the query.
  const save = () => {
    h.el.querySelector<HTMLElement>('[data-test="save"]')!.click();
    return expectEndpoint(h.http, 'SaveManage');
  };

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('loading on each entry', () => {
    it('asks GetManage with the uid', async () => {
      await open();
      const req = expectEndpoint(h.http, 'GetManage');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      req.flush(reply([]));
    });

    // What the screen holds without a stored record. Cases below spread it and override just what
    // their record changes.
    const initial = {
      ring: [true, true],
      times: ['07:02', '22:01', '22:02', '07:01'],
      intervals: ['1', '2'],
      search: false,
      list: [],
    };
    // In the last case `news` has one part, so the first switch goes off and the second keeps
    // true; a null `time` keeps all four times, and neither part of `9&x` replaces an interval.
    it.each([
      ['no record', [], initial],
      ['a null payload', null, initial],
      ['a [null] payload', [null], initial],
      [
        'a record without binding',
        [{ news: 'true&false', time: '06:30&21:00&21:30&06:00', hour: '3&6', address: null }],
        { ring: [true, false], times: ['06:30', '21:00', '21:30', '06:00'], intervals: ['3', '6'], search: false, list: [] },
      ],
      [
        'a bound bracelet',
        [{ news: 'false&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: BOUND }],
        { ...initial, ring: [false, true], search: true, list: [BOUND] },
      ],
      ['a record with missing values, which keep theirs', [{ news: 'false', time: null, hour: '9&x' }], { ...initial, ring: [false, true] }],
    ])('%s', async (_, payload, shown) => {
      await loaded(payload);
      // A partial match: `chosen` is in the snapshot but not in these expectations, and has its
      // own test below.
      expect(screen()).toMatchObject(shown);
    });

    it('a bound id is the select\'s only entry and its choice', async () => {
      await loaded([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: BOUND }]);
      expect(screen().chosen).toBe(BOUND);
    });

    it('a refusal shows its message for 1000 ms and leaves the screen as it was', async () => {
      await loaded(null, false);
      expect(shownToasts()).toEqual([['查询失败', '1000']]);
      expect(screen()).toMatchObject(initial);
    });

    it('sends nothing when nobody is signed in', async () => {
      // With no member there is no settings request to answer, and the explicit `Save` must stay
      // silent too.
      await open(null);
      h.page.Save();
      h.http.expectNone(() => true);
    });
  });

  describe('saving', () => {
    it('an untouched screen for a member without settings sends the initial values, "&" as %26, and an empty address', async () => {
      await loaded([]);
      const req = save();
      // Compares the raw query, since parsing would hide the escaping. The values are themselves
      // joined with "&": unescaped, `news=true&true` would be read as `news=true` plus a stray
      // parameter named `true`.
      expect(req.request.urlWithParams.split('?')[1]).toBe(
        'uid=1001&news=true%26true&time=07%3A02%2622%3A01%2622%3A02%2607%3A01&hour=1%262&address=',
      );
      req.flush(reply(null, true, '保存成功'));
      await h.render();
      expect(shownToasts()).toEqual([['保存成功', '1000']]);
    });

    it('sends the edited switches, times and intervals in screen order', async () => {
      await loaded([]);
      toggle('ring-1').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      // The fourth picker holds the last of the four times, so 07:01 becomes 06:45 at the end of
      // the sent list.
      const night = pickers()[3];
      night.openSheet();
      // Turning the wheel is followed by `confirm`, the step that hands the new time to the page.
      night.turned('time', '06:45');
      night.confirm();
      const interval = q<HTMLIonSelectElement>('ion-select.interval')[1];
      interval.value = '4';
      interval.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '4' } }));
      await h.render();
      expect(requestOf(save()).query).toEqual([
        ['uid', '1001'],
        ['news', 'true&false'],
        ['time', '07:02&22:01&22:02&06:45'],
        ['hour', '1&4'],
        ['address', ''],
      ]);
    });

    describe('the address sent', () => {
      const record = (address: string | null) => [{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address }];
      // Reads the address from a save that is left unanswered; claiming the request is enough for
      // the teardown check.
      const sentAddress = () => requestOf(save()).query.find(([k]) => k === 'address')![1];

      it('is the id chosen in the select, over the one loaded', async () => {
        await loaded(record(BOUND));
        // The loaded binding already shows the switch on, but without a scan. This event starts
        // one, so that the reported device can join the list.
        await flip(true);
        ble.report({ id: 'E5:D4:C3:B2:A1:07' });
        await h.render();
        await choose('E5:D4:C3:B2:A1:07');
        expect(sentAddress()).toBe('E5:D4:C3:B2:A1:07');
      });

      it('is the one loaded while nothing else is chosen', async () => {
        await loaded(record(BOUND));
        // Clears the chosen id directly. The loaded one is remembered apart from it and is sent as
        // the fallback.
        h.page.SManage.address = '';
        expect(sentAddress()).toBe(BOUND);
      });

      it('is empty with none chosen or loaded', async () => {
        await loaded(record(null));
        expect(sentAddress()).toBe('');
      });
    });

    it('a refusal shows its message for 1000 ms; the page stays', async () => {
      await loaded([]);
      save().flush(reply(null, false, '保存失败'));
      expect(shownToasts()).toEqual([['保存失败', '1000']]);
      expect(h.nav.pop).not.toHaveBeenCalled();
    });
  });

  describe('the search switch', () => {
    it('on starts one scan; each new device joins the list with "搜索成功" (1000 ms), a repeat does not', async () => {
      await loaded([]);
      await flip(true);
      expect(ble.startScan).toHaveBeenCalledTimes(1);
      ble.report({ id: 'a' });
      ble.report({ id: 'b', name: 'THBC-W07' });
      ble.report({ id: 'a' });
      await h.render();
      expect(screen().list).toEqual(['a', 'b']);
      // Three reports give two toasts, because the second report of `a` adds nothing.
      expect(shownToasts()).toEqual([
        ['搜索成功', '1000'],
        ['搜索成功', '1000'],
      ]);
    });

    it('scans started and stopped for on, off, on and leaving: one at a time, none left running', async () => {
      await loaded([]);
      let stopping: () => void = () => undefined;
      // Holds the first stop open until the test calls `stopping`, which creates the overlap of an
      // unfinished stop and a new start. Later stops use the mock's normal behaviour.
      ble.stopScan.mockImplementationOnce(() => new Promise<void>((r) => (stopping = r)));
      await flip(true);
      await flip(false);
      await flip(true);
      // The first scan is still stopping: the second waits for it.
      expect([ble.startScan.mock.calls.length, ble.stopScan.mock.calls.length]).toEqual([1, 1]);
      // Finishing the first stop releases the waiting second scan: starts go from 1 to 2 while
      // stops remain at 1.
      stopping();
      await settle();
      expect([ble.startScan.mock.calls.length, ble.stopScan.mock.calls.length]).toEqual([2, 1]);
      // Leaving the page ends the second scan, which brings stops level with starts at 2.
      h.page.pageWillLeave();
      await settle();
      expect([ble.startScan.mock.calls.length, ble.stopScan.mock.calls.length]).toEqual([2, 2]);
    });

    it('a device reported after the switch went off is not listed', async () => {
      await loaded([]);
      await flip(true);
      // Dispatched directly instead of through `flip`, which would wait first: the report has to
      // arrive right after the switch goes off, before any asynchronous stopping has finished.
      toggle('search').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      ble.report({ id: 'late' });
      await settle();
      await h.render();
      expect(screen().list).toEqual([]);
    });

    it('a load that turns the switch on starts no scan', async () => {
      await loaded([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: BOUND }]);
      // Gives a scan started by the load time to reach the mock; without the wait the negative
      // check could pass too early.
      await settle();
      expect(screen().search).toBe(true);
      expect(ble.startScan).not.toHaveBeenCalled();
    });

    it('turning it on keeps unsaved edits and sends no request; the list starts with the bound id', async () => {
      await loaded([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: BOUND }]);
      const dayFrom = pickers()[0];
      dayFrom.openSheet();
      dayFrom.turned('time', '08:15');
      dayFrom.confirm();
      // The load left the switch on, so it goes off first to make the next flip a real turning on.
      await flip(false);
      await flip(true);
      ble.report({ id: 'b' });
      // The bound id already heads the list, so its report must not add a second entry.
      ble.report({ id: BOUND });
      await h.render();
      // A reload at this point would overwrite the unsaved 08:15 with the stored time.
      h.http.expectNone((r) => r.url.includes('GetManage'));
      expect(screen()).toMatchObject({ times: ['08:15', '22:01', '22:02', '07:01'], search: true, list: [BOUND, 'b'] });
    });

    it('a scan that cannot start shows nothing', async () => {
      await loaded([]);
      ble.startScan.mockRejectedValueOnce(new Error('Bluetooth off'));
      await flip(true);
      expect(h.toast.showToast).not.toHaveBeenCalled();
    });

    it.each([
      ['a bound id, put first', BOUND, [BOUND, 'a']],
      ['no binding', null, ['a']],
    ])('a settings reply with %s arriving during the member\'s search neither turns it off nor drops what it found', async (_, address, list) => {
      // Uses `open`, not `loaded`, to keep the settings reply pending until the member's search
      // has already found a device.
      await open();
      await flip(true);
      ble.report({ id: 'a' });
      expectEndpoint(h.http, 'GetManage').flush(reply([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address }]));
      await h.render();
      expect(screen()).toMatchObject({ search: true, list });
      // A reply without a binding would normally show the switch off; here it must not end the
      // running scan.
      expect(ble.stopScan).not.toHaveBeenCalled();
    });
  });

  describe('the bound bracelet the daily form uses', () => {
    // Runs the session's own search and reports three devices with similar names, the bound one
    // neither first nor last, so connecting to the wrong one shows. The result lists the arguments
    // of each connect call, hence the nested arrays.
    const setUpConnects = async () => {
      TestBed.inject(BraceletSession).setUp();
      await settle();
      ble.report({ id: 'x', name: 'THBC-X' });
      ble.report({ id: BOUND, name: 'THBC-W05' });
      ble.report({ id: 'E5', name: 'THBC-W07' });
      await settle();
      return bracelet.connect.mock.calls;
    };

    // A second settings request would stay unclaimed and fail the teardown check, which is what
    // proves the "without asking again".
    it('is the one the settings reply names, without asking again', async () => {
      await loaded([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: BOUND }]);
      expect(await setUpConnects()).toEqual([[BOUND]]);
    });

    it('a successful save changes the id used next; a refused one does not', async () => {
      await loaded([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: 'x' }]);
      // The refused save leaves `E5` chosen on the page but `x` as the binding. The second save
      // sends the same choice and, once accepted, moves the binding to `E5`; `x` is reported too,
      // so a stale binding would connect there.
      h.page.SManage.address = 'E5';
      save().flush(reply(null, false, '保存失败'));
      expect(await TestBed.inject(BraceletBinding).boundDeviceId()).toBe('x');
      save().flush(reply(null));
      expect(await setUpConnects()).toEqual([['E5']]);
    });
  });
});
