/*
 * Drives the measurement form with mocked Bluetooth, bracelet, scale and upload services and a
 * test HTTP backend. Tests call page methods or click elements, then play the outside world by
 * hand: they report found devices, answer device commands, finish uploads and flush replies. What
 * comes out is checked in the page's data, the query string sent, the calls recorded by the mocks
 * and the messages shown. The bracelet search runs mostly on fake timers, because its steps lie
 * seconds apart.
 */
import { BluetoothLeBridge } from '../../platform/bluetooth-le/bluetooth-le.bridge';
import { mockBluetoothLe } from '../../platform/bluetooth-le/bluetooth-le.bridge.mock';
import { BraceletBridge } from '../../platform/bracelet/bracelet.bridge';
import { mockBoundBracelet, mockBracelet } from '../../platform/bracelet/bracelet.bridge.mock';
import { BoundBracelet } from '../../platform/bracelet/bound-bracelet';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { ScaleBridge } from '../../platform/scale/scale.bridge';
import { mockScale } from '../../platform/scale/scale.bridge.mock';
import { UploadServesProvider } from '../../providers/upload-serves/upload-serves';
import { mockUploadServes } from '../../providers/upload-serves/upload-serves.mock';
import { buildPage } from '../../testing/page-harness';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { DataEntryPage } from './data-entry';
import { DataEntryPageModule } from './data-entry.module';

/**
 * Height 172 and birth year 1968 differ from the scale's fallbacks of 178 and age 30, so a test
 * can tell the member's own values from the defaults.
 */
const MEMBER = { uid: 1001, realname: '王小明', height: 172, birthyear: 1968, gender: 1 };

/**
 * Fresh mocks for every page, so call counts start at zero. `report`, `answers` and `scaleAnswer`
 * are shortcuts by which a test speaks as the device.
 */
function devices() {
  const ble = mockBluetoothLe();
  const bracelet = mockBracelet();
  const scale = mockScale();
  return { ble, bracelet, scale, binding: mockBoundBracelet(), report: ble.report, answers: bracelet.answers, scaleAnswer: scale.answer };
}

/**
 * Builds the page with its device and upload services replaced; `user` stands for the signed-in
 * member.
 */
async function setup(user: object | null = MEMBER) {
  const dev = devices();
  const upload = mockUploadServes();
  const h = await buildPage(DataEntryPageModule, DataEntryPage, {
    member: user,
    providers: [
      { provide: UploadServesProvider, useValue: upload },
      { provide: DeviceBridge, useValue: mockDevice() },
      { provide: BluetoothLeBridge, useValue: dev.ble },
      { provide: BraceletBridge, useValue: dev.bracelet },
      { provide: ScaleBridge, useValue: dev.scale },
      { provide: BoundBracelet, useValue: dev.binding },
    ],
  });
  // Takes the one open save request and fails if there is none or more than one. The query is kept
  // as raw text so that key order and encoding can be compared.
  const saved = () => {
    const req = h.http.expectOne((r) => r.url.includes('/AddMeaDataNew'));
    return { req, query: req.request.urlWithParams.split('?')[1] ?? '' };
  };
  return { ...h, dev, upload, saved };
}

/**
 * Waits for one real timer turn, by which time promise callbacks already queued have run. Under
 * fake timers it would not resolve unless the test advanced them.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DataEntryPage', () => {
  // Without this, a test using `settle` after a fake-timer test would hang.
  afterEach(() => vi.useRealTimers());

  describe('the save', () => {
    it('sends an untouched form as all 26 keys, the member\'s uid and name, isstandard "0", the rest empty', async () => {
      const { page, saved } = await setup();
      page.hold();
      // Comparing the whole string checks the order of the keys and that empty values are sent
      // rather than left out.
      expect(saved().query).toBe(
        'uid=1001&addusername=%E7%8E%8B%E5%B0%8F%E6%98%8E&isstandard=0&weight=&ketonuria=&ketly=&ketxueya=&ketxueta=' +
          '&kettiwen=&ketshuimi=&ketyzweight=&ketshanshi=&xinlvdata=&xueyangdata=&bpHp=&bpLp=&qzweight=&zfhl=&ggjhl=' +
          '&sfhl=&dbzhl=&tzl=&nzzfzs=&jcdxl=&stepnum=&createtime=',
      );
    });

    it('sends typed values as they are, "++" included, and the packed meal notes', async () => {
      const { page, fixture, el, saved } = await setup();
      // Lets the work of the first render finish before anything is typed into the form.
      await fixture.whenStable();
      const input = el.querySelector('[data-field=ketonuria] input') as HTMLInputElement;
      input.value = '++';
      input.dispatchEvent(new Event('input'));
      // The surrounding spaces are deliberate input: the value must arrive untrimmed.
      page.data.weight = ' 65.5 ';
      page.DietData[0].content = '粥';
      page.DietData[2].name = 'l.jpg';
      // The entry-time field hands over what its wheels were turned to.
      const entryTime: DateTimeFieldComponent = fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance;
      entryTime.openSheet();
      entryTime.turned('date', '2026-12-26');
      entryTime.turned('time', '08:30');
      entryTime.confirm();
      page.hold();
      // `URLSearchParams` reads a bare "+" as a space, so "++" survives this decoding only if it
      // was sent percent-encoded.
      const pairs = [...new URLSearchParams(saved().query)];
      // Slots 0 and 2 are filled and slot 1 is empty, so the packed notes join breakfast and lunch
      // directly. The picked 08:30 appears unchanged in the entry time.
      expect(Object.fromEntries(pairs)).toMatchObject({
        ketonuria: '++',
        weight: ' 65.5 ',
        ketshanshi: '早餐&粥&^午餐&&l.jpg',
        createtime: '2026-12-26T08:30:00Z',
      });
    });

    it.each([
      ['a refusal shows its message', { Status: false, Message: '录入失败，请重试' }, ['录入失败，请重试']],
      ['a good reply shows "录入成功"', { Status: true, Message: '' }, ['录入成功']],
    ])('%s and keeps the values for another save', async (_, reply, shown) => {
      const { page, saved, toasts, http } = await setup();
      page.data.weight = '70';
      page.hold();
      saved().req.flush(reply);
      expect(toasts()).toEqual(shown);
      expect(page.data.weight).toBe('70');
      page.hold();
      // The first save was already taken from the open requests by `saved`, so the one found here
      // is the second.
      expect(http.match((r) => r.url.includes('/AddMeaDataNew'))).toHaveLength(1);
    });

    it('shows nothing when the save gets no reply', async () => {
      const { page, saved, toasts } = await setup();
      page.hold();
      // Fails the request at network level, so there is no reply whose message could be shown.
      saved().req.error(new ProgressEvent('error'));
      expect(toasts()).toEqual([]);
    });

    it('sends nothing while a meal photo is still uploading', async () => {
      const { page, http } = await setup();
      // Asks for the settings directly, which lets the test signal the start and end of an upload
      // without opening the sheet.
      const settings = page.photoSettings(page.DietData[0]);
      settings.uploading!(true);
      page.hold();
      http.expectNone(() => true);
      settings.uploading!(false);
      page.hold();
      // Exactly one request: the save tried during the upload was dropped, not queued to go out
      // when the upload ended.
      expect(http.match(() => true)).toHaveLength(1);
    });
  });

  describe('meal photos', () => {
    it('open the photo sheet with the form\'s settings; the returned name becomes the slot\'s photo', async () => {
      const { page, upload } = await setup();
      page.addPhoto(page.DietData[3]);
      // The mock sheet just records its settings; the test later calls `success` itself, as a
      // finished upload would.
      const settings = upload.presentActionSheet.mock.calls[0][0];
      expect(settings).toMatchObject({ uploadApi: '/mdsv/UploadFileRename', quality: 50, allowEdit: true, reportCaptureError: false });
      settings.success!('x1.jpg');
      expect(page.DietData[3]).toMatchObject({ title: '午加', name: 'x1.jpg', img: '/img/x1.jpg' });
      // The photo must land in the slot it was asked for and leave the other five without a name.
      expect(page.DietData.filter((s) => s.name)).toHaveLength(1);
    });

    it('each of two overlapping uploads lands in its own slot', async () => {
      const { page, upload } = await setup();
      page.addPhoto(page.DietData[0]);
      page.addPhoto(page.DietData[4]);
      const [[first], [second]] = upload.presentActionSheet.mock.calls;
      // The uploads finish in reverse order. Each settings object must remember its own slot; a
      // shared "current slot" would put both photos in slot 4.
      second.success!('b.jpg');
      first.success!('a.jpg');
      expect(page.DietData.map((s) => s.name)).toEqual(['a.jpg', '', '', '', 'b.jpg', '']);
    });

    it('a tap on a label marks it and moves the slides there', async () => {
      const { page, fixture, el } = await setup();
      (el.querySelector('[data-meal=晚餐]') as HTMLElement).click();
      fixture.detectChanges();
      expect(page.slide).toBe(4);
      // 晚餐 is the fifth label, index 4, and a slide is as wide as the track: 4 × 100% to the left.
      expect((el.querySelector('.track') as HTMLElement).style.transform).toBe('translateX(-400%)');
      expect(el.querySelector('.meal-label.marked')!.textContent!.trim()).toBe('晚餐');
    });
  });

  describe('the bracelet search', () => {
    // Starts the search and lets promises and timers due at once run, so that the scan is
    // listening before a test reports devices.
    async function searchTo(_dev: ReturnType<typeof devices>, page: DataEntryPage) {
      page.pageFirstLoad();
      await vi.advanceTimersByTimeAsync(0);
    }

    it('passes over unnamed and other devices, takes the first "THBC" one, then sets it up 5000 ms apart', async () => {
      // Switched on before the page is built, so that the waits it starts later can be stepped
      // through by the test.
      vi.useFakeTimers();
      const { page, dev } = await setup();
      await searchTo(dev, page);
      dev.report({ id: 'a' });
      // The name match is case-sensitive, so this device is passed over like the unnamed one.
      dev.report({ id: 'b', name: 'thbc lower case' });
      expect(dev.ble.stopScan).not.toHaveBeenCalled();
      // "THBC" may stand anywhere in the name. The second match comes before the stop has had a
      // chance to resolve, and must still not lead to another connection.
      dev.report({ id: 'c', name: 'W5-THBC-01' });
      dev.report({ id: 'd', name: 'THBC-2' });
      await vi.advanceTimersByTimeAsync(0);
      expect(dev.ble.stopScan).toHaveBeenCalledTimes(1);
      expect(dev.bracelet.connect.mock.calls).toEqual([['c']]);
      // Stepping 4999 ms and then 1 ms pins the wait at exactly 5000: `setting` runs 5000 ms after
      // the connection and `sync` another 5000 ms later, at 10000 in total.
      await vi.advanceTimersByTimeAsync(4999);
      expect(dev.bracelet.setting).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dev.bracelet.setting).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(4999);
      expect(dev.bracelet.sync).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dev.bracelet.sync.mock.calls).toEqual([[1, 180, 60, 20, 8000]]);
    });

    it('uses only the bound device once one is bound, whatever its name', async () => {
      vi.useFakeTimers();
      const { page, dev } = await setup();
      dev.binding.boundDeviceId.mockResolvedValue('bound-1');
      await searchTo(dev, page);
      // Once a device is bound the name no longer counts: a "THBC" name is ignored, and the bound
      // id is accepted without a name.
      dev.report({ id: 'x', name: 'THBC-9' });
      dev.report({ id: 'bound-1' });
      await vi.advanceTimersByTimeAsync(0);
      expect(dev.bracelet.connect.mock.calls).toEqual([['bound-1']]);
    });

    // The counts are calls, not successes: the failing step is itself counted once, and the steps
    // after it stay at 0.
    it.each([
      ['the stop fails', 'stop', { connect: 0, setting: 0, sync: 0 }],
      ['connect fails', 'connect', { connect: 1, setting: 0, sync: 0 }],
      ['setting fails', 'setting', { connect: 1, setting: 1, sync: 0 }],
    ] as const)('ends the chain silently when %s', async (_, failing, counts) => {
      vi.useFakeTimers();
      const { page, dev, toasts } = await setup();
      // Stopping belongs to the Bluetooth mock. The other two names are methods of the bracelet
      // mock, so they can serve as its index.
      if (failing === 'stop') dev.ble.stopScan.mockRejectedValue(new Error('x'));
      else dev.bracelet[failing].mockRejectedValue(new Error('x'));
      await searchTo(dev, page);
      dev.report({ id: 'c', name: 'THBC' });
      // Longer than both 5000 ms waits together, so a step wrongly left in the chain would have
      // run by now.
      await vi.advanceTimersByTimeAsync(20000);
      expect(dev.bracelet.connect).toHaveBeenCalledTimes(counts.connect);
      expect(dev.bracelet.setting).toHaveBeenCalledTimes(counts.setting);
      expect(dev.bracelet.sync).toHaveBeenCalledTimes(counts.sync);
      expect(toasts()).toEqual([]);
    });

    it('leaving the form ends a search that found nothing', async () => {
      vi.useFakeTimers();
      const { page, dev, fixture } = await setup();
      await searchTo(dev, page);
      fixture.destroy();
      // With no match there was no earlier stop, so this single call comes from the page being
      // destroyed.
      expect(dev.ble.stopScan).toHaveBeenCalledTimes(1);
    });

    it('leaving the form cancels the set-up steps still waiting', async () => {
      vi.useFakeTimers();
      const { page, dev, fixture } = await setup();
      await searchTo(dev, page);
      dev.report({ id: 'c', name: 'THBC' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(20000);
      // The one stop is from the match. Destroying the page must neither stop the finished scan
      // again nor let the waiting `setting` run.
      expect(dev.ble.stopScan).toHaveBeenCalledTimes(1);
      expect(dev.bracelet.setting).not.toHaveBeenCalled();
    });

    it('a scan that cannot start shows nothing', async () => {
      const { page, dev, toasts } = await setup();
      dev.ble.startScan.mockRejectedValue(new Error('Bluetooth off'));
      page.pageFirstLoad();
      // Real time here: the rejected scan needs a turn to reach the page before the messages are
      // checked.
      await settle();
      expect(toasts()).toEqual([]);
    });
  });

  describe('the bracelet switch', () => {
    it('shows the overlay, reads heart rate, then blood pressure after every heart answer', async () => {
      const { page, dev, loadings } = await setup();
      page.toggleFun(true);
      await settle();
      expect(loadings.create).toHaveBeenCalledWith({ message: '正在读取手环数据', duration: 2000 });
      // Blood pressure has not been asked for yet; it waits for an answer to the heart command.
      expect(dev.answers.map((a) => a.command)).toEqual(['HEART_DETECT_START']);
      dev.answers[0].answer('HeartData{x=1,rate=72}');
      expect(page.data.xinlvdata).toBe('72');
      // A text of the wrong kind on the heart callback holds no heart rate, so 72 stays, yet it
      // still starts another blood-pressure reading. That makes the third command below.
      dev.answers[0].answer('BpData{a=1,b=2,high=130,low=85}');
      expect(page.data.xinlvdata).toBe('72');
      expect(dev.answers.map((a) => a.command)).toEqual(['HEART_DETECT_START', 'BP_DETECT_START', 'BP_DETECT_START']);
      dev.answers[1].answer('BpData{a=1,b=2,high=128,low=82}');
      expect([page.data.bpHp, page.data.bpLp]).toEqual(['128', '82']);
      // This answer has a third pair but no fourth: the high value moves to 131 while the low one
      // keeps the earlier 82. The two are written independently.
      dev.answers[2].answer('BpData{a=1,b=2,high=131}');
      expect([page.data.bpHp, page.data.bpLp]).toEqual(['131', '82']);
    });

    it('turned off empties heart rate and both pressures, and no typed value of another field', async () => {
      const { page } = await setup();
      // Fills the three fields the switch owns and three it must leave alone.
      Object.assign(page.data, { xinlvdata: '72', bpHp: '128', bpLp: '82', xueyangdata: '97', stepnum: '8000', ketshuimi: '7' });
      page.toggleFun(false);
      expect(page.data).toMatchObject({ xinlvdata: '', bpHp: '', bpLp: '', xueyangdata: '97', stepnum: '8000', ketshuimi: '7' });
    });
  });

  describe('the scale switch', () => {
    it('sets the scale up for this member and writes its answers with two decimals', async () => {
      const { page, dev, loadings } = await setup();
      page.toggleWight(true);
      await settle();
      expect(loadings.create).toHaveBeenCalledWith({ message: '正在读取体重秤数据', duration: 2000 });
      // The first three arguments are the member's profile; whatever follows is not compared. The
      // age is worked out from today's year, so the expectation holds in later years too.
      expect(dev.scale.init.mock.calls[0].slice(0, 3)).toEqual([172, new Date().getFullYear() - 1968, 1]);
      // Set beforehand because the eighth value of the next answer is empty: the field must keep
      // 20.00 and not be cleared.
      page.data.tzl = '20.00';
      dev.scaleAnswer('60&52.346&1&12&28&38&10&&8&1500');
      expect(page.data).toMatchObject({ weight: '60.00', qzweight: '52.35', zfhl: '12.00', tzl: '20.00', jcdxl: '1500.00' });
      // An answer without "&" is no full reading, so the weight stays at 60.00.
      dev.scaleAnswer('61.5');
      expect(page.data.weight).toBe('60.00');
    });

    // An empty height and a null birth year count as missing, but gender 0 is a real value and
    // must not turn into the fallback 1.
    it('falls back to 178, 30 and 1 only where the record lacks a value', async () => {
      const { page, dev } = await setup({ uid: 5, realname: '无名', height: '', birthyear: null, gender: 0 });
      page.toggleWight(true);
      expect(dev.scale.init.mock.calls[0].slice(0, 3)).toEqual([178, 30, 0]);
    });

    it('turned off empties the weight alone', async () => {
      const { page } = await setup();
      Object.assign(page.data, { weight: '60.00', qzweight: '52.35' });
      page.toggleWight(false);
      // Of the fields a scale answer can fill, the weight is emptied and qzweight keeps its
      // reading.
      expect([page.data.weight, page.data.qzweight]).toEqual(['', '52.35']);
    });
  });

  it('the blood-sugar row opens BloodSugarPage without parameters', async () => {
    const { el, nav } = await setup();
    (el.querySelector('[data-test=blood-sugar]') as HTMLElement).click();
    // The first argument of the push is left out of the comparison; the page name and an empty
    // parameter object are what matter.
    expect(nav.push.mock.calls.map(([, n, p]) => [n, p])).toEqual([['BloodSugarPage', {}]]);
  });
});
