/*
 * Drives the account page in the page harness with a fake camera, a fake file transfer and HTTP
 * answered by hand. `open` leaves the `GetUserProfile` request pending so that a test can choose
 * its outcome, while `openLoaded` answers it with a full record. From there the tests cover how
 * the form is filled, when a save is sent, and how a new avatar travels from the upload to the
 * stored record. Requests a test leaves unhandled make it fail in `afterEach`.
 */
import { TestBed } from '@angular/core/testing';
import { IndividualAccountPage } from './individual-account';
import { IndividualAccountPageModule } from './individual-account.module';
import { NationalityList } from '../../providers/account/nationality';
import { CameraBridge } from '../../platform/camera/camera.bridge';
import { FileTransferBridge } from '../../platform/file-transfer/file-transfer.bridge';
import { UploadServesProvider } from '../../providers/upload-serves/upload-serves';
import { PageHarness, buildPage, expectEndpoint, pickDay, reply, requestOf, textOf, toEndpoint, typeInto } from '../../testing/page-harness';

/** The member's record on the server: what GetUserProfile answers. */
const PROFILE = {
  uid: 1001, realname: '王小明', field2: '小明', mobile: '13800138000', gender: 1, birthyear: 1968, birthmonth: 5, birthday: 9,
  nationality: '汉族', height: 172, weight: 76, pictureurl: 'upload/avatar-1001.png',
};

describe('IndividualAccountPage', () => {
  let h: PageHarness<IndividualAccountPage>;
  let transfer: { upload: ReturnType<typeof vi.fn> };

  // On return the profile request is still open, so the caller has to answer or match it.
  async function open(stored: object = { uid: 1001, realname: '王小明', pictureurl: 'upload/avatar-1001.png' }): Promise<void> {
    // The server's reply travels as JSON text inside `response`. A new mock is made per call, so
    // overrides and recorded calls stay within one test.
    transfer = { upload: vi.fn().mockResolvedValue({ responseCode: 200, response: JSON.stringify(reply('upload/avatar/new.png')) }) };
    h = await buildPage(IndividualAccountPageModule, IndividualAccountPage, {
      member: stored,
      providers: [
        { provide: CameraBridge, useValue: { getPicture: vi.fn().mockResolvedValue('file:///p/1.jpg') } },
        { provide: FileTransferBridge, useValue: { upload: transfer.upload } },
      ],
    });
    h.page.pageFirstLoad();
    await h.render();
  }

  /** Opens the page and answers its profile request. */
  async function openLoaded(profile: object = PROFILE): Promise<void> {
    await open();
    expectEndpoint(h.http, 'GetUserProfile').flush(reply(profile));
    await h.render();
  }

  // These are functions rather than saved elements, so each use reads the DOM as last rendered.
  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;
  const avatar = () => h.el.querySelector('[data-test="avatar"]')!.getAttribute('src');
  // Takes the save request and gives its query pairs without answering it, for tests that end at
  // what was sent.
  const sent = () => requestOf(expectEndpoint(h.http, 'SaveUserProfile')).query;
  /** Picks a picture through the action sheet's first button, as the member would. */
  async function uploadAvatar(): Promise<void> {
    (h.el.querySelector('[data-test="change-avatar"]') as HTMLElement).click();
    await h.render();
    h.sheets.shown.at(-1)!.buttons[0].handler!();
    // The handler's work is not awaited, so a zero timeout lets the mocked camera and transfer
    // promises settle before the page is rendered and checked.
    await new Promise((r) => setTimeout(r, 0));
    await h.render();
  }

  afterEach(() => {
    // Comes before `verify`, which can throw; the `console.warn` spy would otherwise stay in place
    // for later tests.
    vi.restoreAllMocks();
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the form', () => {
    it('asks GetUserProfile for the stored uid and fills the rows in screen order from its reply', async () => {
      await open();
      const load = expectEndpoint(h.http, 'GetUserProfile');
      expect(requestOf(load).query).toEqual([['uid', '1001']]);
      // Month 3 and day 9 test the zero padding: 1968, 3 and 9 must become '1968-03-09'. Gender,
      // height and weight also turn from numbers into text, while uid stays a number.
      load.flush(reply({ ...PROFILE, birthmonth: 3, birthday: 9 }));
      await h.render();
      expect(h.el.querySelector('ion-title')!.textContent).toBe('账户管理');
      expect([...h.el.querySelectorAll('.row .caption')].map(textOf)).toEqual(['昵称', '姓名', '性别', '出生日期', '手机号码', '民族', '身高', '初始体重']);
      expect(h.page.form).toEqual({
        uid: 1001, field2: '小明', realname: '王小明', gender: '1', mobile: '13800138000', nationality: '汉族', userdate: '1968-03-09',
        height: '172', weight: '76',
      });
    });

    it('offers exactly the ethnic-group names in the 民族 select, with 取消 and 确定 on both selects', async () => {
      await openLoaded();
      const [gender, nation] = [...h.el.querySelectorAll('ion-select')];
      // The option values are the texts '1' and '0', the same form in which `form.gender` holds
      // the record's number.
      expect([...gender.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, textOf(o)])).toEqual([
        ['1', '男'], ['0', '女'],
      ]);
      expect([...nation.querySelectorAll('ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual([...NationalityList]);
      expect(nation.placeholder).toBe('请选择民族');
      for (const select of [gender, nation]) expect([select.cancelText, select.okText]).toEqual(['取消', '确定']);
    });
  });

  describe('"保存"', () => {
    // Each function settles the pending profile request in its own way; the first leaves it open.
    it.each([
      ['before the profile has come', () => undefined],
      ['after a refused load, which shows the server\'s message', () => expectEndpoint(h.http, 'GetUserProfile').flush(reply(null, false, '用户不存在'))],
      ['after a load without a record', () => expectEndpoint(h.http, 'GetUserProfile').flush(reply(null))],
      ['after a failed connection', () => expectEndpoint(h.http, 'GetUserProfile').error(new ProgressEvent('error'))],
    ])('stays disabled and sends nothing %s', async (_, answer) => {
      await open();
      answer();
      await h.render();
      expect(saveButton().disabled).toBe(true);
      // Called directly because a disabled button takes no click: the method itself must also
      // refuse to send.
      h.page.SaveData();
      // Takes the request the first case left pending, so that `verify` passes. In the other cases
      // nothing is left to match, which `match` accepts, unlike an expectation.
      h.http.match(toEndpoint('GetUserProfile'));
      h.http.expectNone(toEndpoint('SaveUserProfile'));
      // These are the form's starting values, with gender '1' preset; a save at this point would
      // send them as the member's data.
      expect(h.page.form).toMatchObject({ field2: '', realname: '', gender: '1', userdate: '' });
    });

    it('shows the refusal of the load for 3000 ms', async () => {
      await open();
      expectEndpoint(h.http, 'GetUserProfile').flush(reply(null, false, '用户不存在'));
      expect(h.toast.showToast.mock.calls).toEqual([['用户不存在', '3000', 'center']]);
    });

    it('is enabled once the profile has come', async () => {
      await openLoaded();
      expect(saveButton().disabled).toBe(false);
    });

    it('asks for the birth date when the record has none in full, and sends nothing', async () => {
      // One missing part is enough: year 1968 and day 9 without a month yield no date, so the save
      // stops at the toast until a day is picked.
      await openLoaded({ ...PROFILE, birthmonth: null });
      h.page.SaveData();
      expect(h.toast.showToast.mock.calls).toEqual([['出生日期不能为空 !', '3000', 'center']]);
      h.http.expectNone(toEndpoint('SaveUserProfile'));
      pickDay(h.fixture, '1968-05-09');
      h.page.SaveData();
      expect(Object.fromEntries(sent()).userdate).toBe('1968-05-09');
    });

    it('sends what was typed and picked; "提交成功", then the stored record is refreshed; the form stays', async () => {
      await openLoaded();
      typeInto(h.el.querySelector('[data-field="realname"]'), '王大明');
      typeInto(h.el.querySelector('[data-field="height"]'), '173.5');
      pickDay(h.fixture, '1969-12-25');
      await h.render();
      h.page.SaveData();
      const save = expectEndpoint(h.http, 'SaveUserProfile');
      expect(Object.fromEntries(requestOf(save).query)).toMatchObject({ realname: '王大明', height: '173.5', userdate: '1969-12-25' });
      // Flushing runs the page's reply handler synchronously, so the toast and the refresh request
      // can be checked straight away.
      save.flush(reply(null));
      expect(h.toasts()).toEqual(['提交成功']);
      expectEndpoint(h.http, 'GetUserProfile').flush(reply({ ...PROFILE, realname: '王大明' }));
      // 'QX' is the local-storage key of the member record, which the refresh rewrites from the
      // server's answer.
      expect(JSON.parse(localStorage.getItem('QX')!).realname).toBe('王大明');
      expect(h.page.form.realname).toBe('王大明');
      expect(h.nav.pop).not.toHaveBeenCalled();
    });

    it('sends a nationality that is not among the names back unchanged', async () => {
      // The select has no option for this value, so it must survive in `form` without being
      // replaced by a listed name.
      await openLoaded({ ...PROFILE, nationality: '穿青人' });
      h.page.SaveData();
      expect(Object.fromEntries(sent()).nationality).toBe('穿青人');
    });

    // An empty reply counts as neither success nor refusal: there is no toast of either kind and
    // no refresh.
    it.each([
      ['a refusal', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply(null, false, '手机号已被占用')), ['手机号已被占用']],
      ['an empty reply', (r: ReturnType<typeof expectEndpoint>) => r.flush(null), []],
    ])('after %s shows only the server\'s message and refreshes nothing', async (_, answer, shown) => {
      await openLoaded();
      h.page.SaveData();
      answer(expectEndpoint(h.http, 'SaveUserProfile'));
      expect(h.toasts()).toEqual(shown);
      h.http.expectNone(toEndpoint('GetUserProfile'));
    });
  });

  describe('the avatar', () => {
    // A stored path gets the '/img/' prefix; an empty or null one falls back to the bundled
    // picture.
    it.each([
      ['a path', 'upload/a.png', '/img/upload/a.png'],
      ['an empty path', '', 'assets/home/avatar.png'],
      ['no path', null, 'assets/home/avatar.png'],
    ])('is taken at once from the stored record for %s', async (_, pictureurl, shown) => {
      await open({ uid: 1001, pictureurl });
      expect(avatar()).toBe(shown);
      // The profile request is taken but not answered, so the picture shown can only come from the
      // stored record.
      h.http.match(() => true);
    });

    it('opens the sheet for UploadUserUFile at quality 50 with editing, silent on capture errors', async () => {
      await openLoaded();
      // The spy still calls the real method; it just records the options passed.
      const present = vi.spyOn(TestBed.inject(UploadServesProvider), 'presentActionSheet');
      (h.el.querySelector('[data-test="avatar"]') as HTMLElement).click();
      expect(present.mock.calls[0][0]).toMatchObject({ uploadApi: '/mdsv/UploadUserUFile', quality: 50, allowEdit: true, reportCaptureError: false });
    });

    it('shows the uploaded picture at once, before the stored record is refreshed', async () => {
      await openLoaded();
      await uploadAvatar();
      expect(transfer.upload.mock.calls[0][1]).toBe('/mdsv/UploadUserUFile');
      expect(avatar()).toBe('/img/upload/avatar/new.png');
      // At this point the page shows the new path while the stored record holds the old one; the
      // answer to the refresh brings the two together.
      expect(JSON.parse(localStorage.getItem('QX')!).pictureurl).toBe('upload/avatar-1001.png');
      expectEndpoint(h.http, 'GetUserProfile').flush(reply({ ...PROFILE, pictureurl: 'upload/avatar/new.png' }));
      expect(JSON.parse(localStorage.getItem('QX')!).pictureurl).toBe('upload/avatar/new.png');
    });

    it.each([
      ['a refusal shows its message', { responseCode: 200, response: JSON.stringify(reply('x.png', false, '文件过大')) }, '文件过大'],
      ['a reply that is not JSON shows "上传失败"', { responseCode: 200, response: '<html>' }, '上传失败'],
      ['a failed transfer shows "上传失败"', null, '上传失败'],
    ])('%s and leaves the avatar as it was', async (_, result, shown) => {
      await openLoaded();
      // Has to follow `openLoaded`, because `open` creates the mock that is overridden here.
      if (result) transfer.upload.mockResolvedValue(result);
      else transfer.upload.mockRejectedValue(new Error('offline'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await uploadAvatar();
      expect(h.toasts()).toEqual([shown]);
      expect(avatar()).toBe('/img/upload/avatar-1001.png');
      // A failed upload changes nothing on the server's record as far as the page knows, so no
      // refresh may follow.
      h.http.expectNone(toEndpoint('GetUserProfile'));
    });
  });
});
