/*
 * Exercises the medical record form, from its three kinds of record to saving, re-entry and the
 * photo. `open` builds the page with a label as input and a mocked upload, then runs the lifecycle
 * hooks by hand; tests type into the rendered fields, call `Save` and answer the request
 * themselves. The label decides the rows, the texts and the istype that is sent. A photo has its
 * own life beside the form: the mock finishes or fails it when the test says so, and saving has to
 * wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { MedicalDetailsPage, PLACEHOLDER_PICTURE } from './medical-details';
import { MedicalDetailsPageModule } from './medical-details.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember, typeInto } from '../../testing/page-harness';
import { UploadServesProvider } from '../../providers/upload-serves/upload-serves';
import { UploadServesMock, mockUploadServes } from '../../providers/upload-serves/upload-serves.mock';

describe('MedicalDetailsPage', () => {
  let h: PageHarness<MedicalDetailsPage>;
  let upload: UploadServesMock;

  // The upload mock must exist before the page is built, because it is provided in place of the
  // real service. `pageWillEnter` empties the date parts, so fields can be filled only after this
  // has run.
  async function open(text = '病例'): Promise<void> {
    upload = mockUploadServes();
    h = await buildPage(MedicalDetailsPageModule, MedicalDetailsPage, { inputs: { text }, providers: [{ provide: UploadServesProvider, useValue: upload }] });
    h.page.pageWillEnter();
    h.page.pageFirstLoad();
    await h.render();
  }

  async function type(field: string, text: string): Promise<void> {
    typeInto(h.el.querySelector(`[data-field="${field}"]`), text);
    await h.render();
  }

  // Types the fields one after another in the order of the object; its keys are the data-field
  // names.
  async function fill(values: Record<string, string>): Promise<void> {
    for (const [field, text] of Object.entries(values)) await type(field, text);
  }

  // Reads the attribute as written, not the absolute address the browser makes of it, so it can be
  // compared with a plain path.
  const picture = () => h.el.querySelector('[data-test="picture"]')!.getAttribute('src');
  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  // `h` is still undefined if the very first `open` fails, hence the `?.`. `verify` makes every
  // test answer the requests it caused.
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the three kinds', () => {
    // The columns are the label, the row captions, the placeholders with null for the date row,
    // the description's placeholder, the toast for a missing name and the istype. The date comes
    // second for 预防接种 and first for the others. Placeholder and toast are separate texts: 住院史
    // words them differently.
    it.each([
      ['预防接种', ['疫苗名称', '接种时间', '接种单位'], ['请填写疫苗名称', null, '请填写单位'], '接种详情记录', '保存失败，请填写疫苗名称', 1],
      ['病例', ['就诊时间', '就诊医院', '就诊科室'], [null, '请填写医院名称', '请填写科室'], '病例详情记录', '保存失败，请填写医院名称', 2],
      ['住院史', ['住院时间', '医院名称', '诊治科室'], [null, '请填写住院名称', '请填写科室'], '住院期间诊治详情描述', '保存失败，请填写医院名称', 3],
    ])('%s: rows %j, placeholders %j, description %s, name toast %s, istype %i', async (text, labels, placeholders, content, nameToast, istype) => {
      await open(text);
      expect(h.el.querySelector('ion-title')!.textContent).toBe(`${text}详情`);
      const rows = [...h.el.querySelectorAll('ion-item')];
      expect(rows.map((r) => r.querySelector('.label')!.textContent)).toEqual(labels);
      expect(rows.map((r) => (r.querySelector('[data-test="date"]') ? null : r.querySelector<HTMLIonInputElement>('ion-input')!.placeholder))).toEqual(
        placeholders,
      );
      expect(h.el.querySelector<HTMLIonTextareaElement>('[data-field="diseasecontent"]')!.placeholder).toBe(content);

      // With the date complete, the first `Save` gets past the time check and stops at the missing
      // name. Filling the name alone is then enough to send, so the other fields are optional.
      await fill({ year: '2019', month: '3', day: '5' });
      h.page.Save();
      expect(h.toast.showToast).toHaveBeenLastCalledWith(nameToast, '3000', 'center');
      await fill({ disease: '市人民医院' });
      h.page.Save();
      const req = expectEndpoint(h.http, 'SaveUserDisease');
      expect(requestOf(req).query[1]).toEqual(['istype', String(istype)]);
      req.flush(reply(null));
    });

    // An unknown label has no date fields, so the parts stay empty and `Save` always ends at its
    // time check, before any request.
    it('shows no form for another label, only the picture and "保存", which asks for the time', async () => {
      await open('手术史');
      expect(h.el.querySelectorAll('ion-item, ion-textarea')).toHaveLength(0);
      expect(h.el.textContent).not.toContain('文字描述');
      expect(picture()).toBe(PLACEHOLDER_PICTURE);
      h.page.Save();
      expect(h.toast.showToast.mock.calls).toEqual([['保存失败，请填写时间', '3000', 'center']]);
      h.http.expectNone(() => true);
    });
  });

  describe('the save', () => {
    // Nothing is padded: 2019, 3 and 5 become 2019-3-5. Without a photo diseaseimg is still sent,
    // with an empty value.
    it('sends the seven keys in order, the date joined exactly as typed', async () => {
      await open('住院史');
      await fill({ year: '2019', month: '3', day: '5', disease: '市人民医院', diseaseother: '心内科', diseasecontent: '高血压住院七天' });
      h.page.Save();
      const req = expectEndpoint(h.http, 'SaveUserDisease');
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'], ['istype', '3'], ['disease', '市人民医院'], ['diseasetime', '2019-3-5'], ['diseaseother', '心内科'],
        ['diseasecontent', '高血压住院七天'], ['diseaseimg', ''],
      ]);
      req.flush(reply(null));
    });

    // The name is missing in these rows too, yet only one toast appears: the time is checked
    // first, and the first failure ends the save.
    it.each([
      [{ year: '2019', month: '', day: '5' }],
      [{ year: '', month: '3', day: '5' }],
      [{ year: '2019', month: '3', day: '' }],
    ])('asks for the time when a date part is missing (%j), before the name, and sends nothing', async (parts) => {
      await open('病例');
      await fill(parts);
      h.page.Save();
      expect(h.toast.showToast.mock.calls).toEqual([['保存失败，请填写时间', '3000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('after "保存成功" (3000 ms) empties the form and shows the placeholder, ready for the next record', async () => {
      await open('病例');
      h.page.addPhoto();
      upload.complete('20190305-abc.jpg');
      await fill({ year: '2019', month: '3', day: '5', disease: '市人民医院', diseaseother: '心内科', diseasecontent: '复查' });
      h.page.Save();
      const req = expectEndpoint(h.http, 'SaveUserDisease');
      expect(requestOf(req).query.at(-1)).toEqual(['diseaseimg', '20190305-abc.jpg']);
      req.flush(reply(null));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('保存成功', '3000', 'center');
      // All that belonged to the saved record has to go, the photo's file name included, or the
      // next record would be sent with it.
      expect(h.page.parts).toEqual({ year: '', month: '', day: '' });
      expect(h.page.UserDisease).toMatchObject({ disease: '', diseaseother: '', diseasecontent: '', diseaseimg: '' });
      expect(picture()).toBe(PLACEHOLDER_PICTURE);

      await fill({ year: '2020', month: '1', day: '2', disease: '中医院' });
      h.page.Save();
      const next = expectEndpoint(h.http, 'SaveUserDisease');
      // The istype is still 2, so emptying the form leaves the kind of record alone.
      expect(Object.fromEntries(requestOf(next).query)).toMatchObject({ istype: '2', disease: '中医院', diseasetime: '2020-1-2', diseaseimg: '' });
      next.flush(reply(null));
    });

    // The form is emptied only on a confirmed save. Of the three answers only the refusal has a
    // message to show; an empty reply passes silently and does not count as saved, unlike in the
    // lifestyle questionnaires.
    it.each([
      ['a refusal', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(null, false, '日期格式不正确')), [['日期格式不正确', '3000', 'center']]],
      ['a failed connection', (req: ReturnType<typeof expectEndpoint>) => req.error(new ProgressEvent('error')), []],
      ['an empty reply', (req: ReturnType<typeof expectEndpoint>) => req.flush(null), []],
    ])('keeps the form as it was after %s', async (_name, answer, toasts) => {
      await open('预防接种');
      await fill({ disease: '流感疫苗', year: '2019', month: '10', day: '1' });
      h.page.Save();
      answer(expectEndpoint(h.http, 'SaveUserDisease'));
      expect(h.toast.showToast.mock.calls).toEqual(toasts);
      expect(h.page.parts).toEqual({ year: '2019', month: '10', day: '1' });
      expect(h.page.UserDisease.disease).toBe('流感疫苗');
    });

    it('sends nothing when nobody is signed in', async () => {
      // Undoes the member stored by `beforeEach`. The form below is complete, so the missing
      // member alone holds the request back.
      localStorage.clear();
      await open('病例');
      await fill({ year: '2019', month: '3', day: '5', disease: '市人民医院' });
      h.page.Save();
      h.http.expectNone(() => true);
    });
  });

  describe('entering and leaving', () => {
    it('hides the tab bar on first load and shows it again when left', async () => {
      await open();
      h.page.pageWillLeave();
      // The false comes from the first load inside `open`, the true from leaving; the exact list
      // rules out further calls.
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true]]);
    });

    // A second entry does not run `pageFirstLoad` again. Only the three date parts start afresh,
    // while the name typed earlier survives.
    it('empties the date parts before each entry and keeps the rest', async () => {
      await open('病例');
      await fill({ year: '2019', month: '3', day: '5', disease: '市人民医院' });
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      expect(h.page.parts).toEqual({ year: '', month: '', day: '' });
      expect(h.page.UserDisease.disease).toBe('市人民医院');
    });
  });

  describe('the photo', () => {
    // No upload runs here: the click opens the sheet, and the mock gives back the settings the
    // page handed over.
    it('opens the sheet for UploadFileRename at quality 50 with editing, silent on capture errors', async () => {
      await open();
      (h.el.querySelector('[data-test="picture"]') as HTMLElement).click();
      expect(upload.settings()).toMatchObject({ uploadApi: '/mdsv/UploadFileRename', quality: 50, allowEdit: true, reportCaptureError: false });
    });

    it('shows the uploaded file at the image base; a later upload replaces it', async () => {
      await open();
      h.page.addPhoto();
      upload.complete('a.jpg');
      h.page.addPhoto();
      upload.complete('b.jpg');
      await h.render();
      expect(picture()).toBe('/img/b.jpg');
      // The record keeps the bare file name, which is what gets sent; the image base is added only
      // for showing it.
      expect(h.page.UserDisease.diseaseimg).toBe('b.jpg');
    });

    it('disables "保存" while a photo is on its way, so it can only belong to this record', async () => {
      await open();
      await fill({ year: '2019', month: '3', day: '5', disease: '市人民医院' });
      h.page.addPhoto();
      // `start` leaves the transfer under way until the test finishes it, unlike `complete`, which
      // reports the file at once.
      const transfer = upload.start();
      await h.render();
      expect(saveButton().disabled).toBe(true);
      // Called directly, past the disabled button, so the method itself must refuse while the
      // photo is pending. Otherwise late.jpg could arrive after the form was emptied and end up in
      // the next record.
      h.page.Save();
      h.http.expectNone(() => true);
      transfer.finish('late.jpg');
      await h.render();
      expect(saveButton().disabled).toBe(false);
      h.page.Save();
      const req = expectEndpoint(h.http, 'SaveUserDisease');
      expect(requestOf(req).query.at(-1)).toEqual(['diseaseimg', 'late.jpg']);
      req.flush(reply(null));
    });

    // A failure has to end the pending state just as success does, or the button would stay
    // disabled for good. No file name is set, so the placeholder remains.
    it('lets "保存" work again after a failed upload, without a photo', async () => {
      await open();
      h.page.addPhoto();
      upload.start().fail();
      await h.render();
      expect(saveButton().disabled).toBe(false);
      expect(picture()).toBe(PLACEHOLDER_PICTURE);
    });
  });
});
