import { TestBed } from '@angular/core/testing';
import { BODY_FIELDS, BodyKey, MoreVolumeDataPage } from './more-volume-data';
import { MoreVolumeDataPageModule } from './more-volume-data.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

const FILLED: Record<BodyKey, string> = {
  skeletal: '28.4', fat: '15.2', Water: '38.0', protein: '10.1', quality: '23.5',
  fatpercentage: '21.3', area: '85', basics: '1520', waist: '0.88',
};

describe('MoreVolumeDataPage', () => {
  let h: PageHarness<MoreVolumeDataPage>;

  async function open(values: Partial<Record<BodyKey, string>> = FILLED): Promise<void> {
    h = await buildPage(MoreVolumeDataPageModule, MoreVolumeDataPage);
    Object.assign(h.page.values, values);
    await h.render();
  }

  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the nine rows in order, each with its placeholder', async () => {
    await open({});
    expect([...h.el.querySelectorAll('ion-item .label')].map((e) => e.textContent)).toEqual([
      '骨骼肌(kg)', '体脂肪(kg)', '身体总水分(kg)', '蛋白质(kg)', '身体质量指数(kg/㎡)', '体脂百分比(%)', '内脏脂肪面积(cm²)',
      '基础代谢率(kcal)', '腰臀比',
    ]);
    expect([...h.el.querySelectorAll('ion-input')].map((e) => e.getAttribute('placeholder'))).toEqual(Array(9).fill('请输入数据'));
  });

  describe('the required-field check', () => {
    it.each(BODY_FIELDS.map((f, i) => [f.name, i] as const))(
      'names %s first when it is the first empty field, for 1000 ms, and sends nothing',
      async (name, index) => {
        // This field and every later one empty.
        const values = { ...FILLED };
        for (const f of BODY_FIELDS.slice(index)) values[f.key] = '';
        await open(values);
        h.page.hold();
        expect(h.toast.showToast.mock.calls).toEqual([[`请录入${name}数据`, '1000', 'center']]);
        h.http.expectNone(() => true);
      },
    );

    it('keeps what was typed when it stops the save', async () => {
      await open({ ...FILLED, waist: '' });
      h.page.hold();
      expect(h.toast.showToast).toHaveBeenCalledWith('请录入腰臀比数据', '1000', 'center');
      expect(h.page.values).toEqual({ ...FILLED, waist: '' });
    });

    it('counts a field of blanks as filled and sends it as typed', async () => {
      await open({ ...FILLED, area: '  ' });
      h.page.hold();
      const req = expectEndpoint(h.http, 'SaveBodyComponent');
      expect(requestOf(req).query).toContainEqual(['area', '  ']);
      req.flush(reply(null));
    });
  });

  describe('the save', () => {
    it('sends uid and the nine values, keys in order, Water capitalised', async () => {
      await open();
      h.page.hold();
      const req = expectEndpoint(h.http, 'SaveBodyComponent');
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'], ['skeletal', '28.4'], ['fat', '15.2'], ['Water', '38.0'], ['protein', '10.1'], ['quality', '23.5'],
        ['fatpercentage', '21.3'], ['area', '85'], ['basics', '1520'], ['waist', '0.88'],
      ]);
      req.flush(reply(null));
    });

    it('empties the nine fields after the server took them and says "保存成功" for 1000 ms', async () => {
      await open();
      h.page.hold();
      // Nothing is lost before the answer.
      expect(h.page.values).toEqual(FILLED);
      expectEndpoint(h.http, 'SaveBodyComponent').flush(reply(null));
      expect(h.page.values).toEqual(Object.fromEntries(BODY_FIELDS.map((f) => [f.key, ''])));
      expect(h.toast.showToast).toHaveBeenCalledWith('保存成功', '1000', 'center');
    });

    it.each([
      ['a refusal', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(null, false, '体成分数据保存失败')), [['体成分数据保存失败', '1000', 'center']]],
      ['a failed connection', (req: ReturnType<typeof expectEndpoint>) => req.error(new ProgressEvent('error')), []],
      ['an empty reply', (req: ReturnType<typeof expectEndpoint>) => req.flush(null), []],
    ])('keeps the values after %s and lets "保存" try again', async (_name, answer, toasts) => {
      await open();
      h.page.hold();
      answer(expectEndpoint(h.http, 'SaveBodyComponent'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual(toasts);
      expect(h.page.values).toEqual(FILLED);
      expect(saveButton().disabled).toBe(false);
      h.page.hold();
      expectEndpoint(h.http, 'SaveBodyComponent').flush(reply(null));
    });

    it('sends one request for a double tap: "保存" waits for the reply', async () => {
      await open();
      h.page.hold();
      await h.render();
      expect(saveButton().disabled).toBe(true);
      h.page.hold();
      const req = expectEndpoint(h.http, 'SaveBodyComponent');
      req.flush(reply(null));
      await h.render();
      expect(saveButton().disabled).toBe(false);
    });

    it('sends nothing when nobody is signed in', async () => {
      localStorage.clear();
      await open();
      h.page.hold();
      h.http.expectNone(() => true);
    });
  });
});
