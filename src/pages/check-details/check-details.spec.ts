import { TestBed } from '@angular/core/testing';
import { CheckDetailsPage, controlOf } from './check-details';
import { CheckDetailsPageModule } from './check-details.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember, typeInto } from '../../testing/page-harness';
import { UploadServesProvider } from '../../providers/upload-serves/upload-serves';
import { UploadServesMock, mockUploadServes } from '../../providers/upload-serves/upload-serves.mock';

const ITEMS = [
  { id: 31, name: '白细胞计数', unit: '×10⁹/L', ismulti: 2 },
  { id: '32', name: '检查所见', unit: '', ismulti: 0 },
  { id: 33, name: '血小板计数', unit: '×10⁹/L', ismulti: 1 },
];

describe('CheckDetailsPage', () => {
  let h: PageHarness<CheckDetailsPage>;
  let upload: UploadServesMock;

  /** The page shown for a project: its items asked for, not yet answered. */
  async function show(id: string | number = 7): Promise<ReturnType<typeof expectEndpoint>> {
    upload = mockUploadServes();
    h = await buildPage(CheckDetailsPageModule, CheckDetailsPage, {
      inputs: { name: '血常规', id },
      providers: [{ provide: UploadServesProvider, useValue: upload }],
    });
    h.page.pageFirstLoad();
    return expectEndpoint(h.http, 'GetMedexProjectConfig');
  }

  async function open(items: unknown = ITEMS, id: string | number = 7): Promise<void> {
    (await show(id)).flush(reply(items));
    await h.render();
  }

  async function type(index: number, text: string): Promise<void> {
    typeInto(h.el.querySelectorAll('[data-test="value"]')[index], text);
    await h.render();
  }

  function save() {
    h.page.Save();
    return expectEndpoint(h.http, 'SaveUserProject');
  }

  const sent = (req: ReturnType<typeof save>) => Object.fromEntries(requestOf(req).query);

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the form', () => {
    it('asks for the project\'s items with uid and projectid and titles the page with its name', async () => {
      const req = await show();
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['projectid', '7']]);
      req.flush(reply([]));
      await h.render();
      expect(h.el.querySelector('ion-title')!.textContent).toBe('血常规');
    });

    it.each([
      [2, 'input'],
      [1, 'input'],
      ['3', 'input'],
      [0, 'textarea'],
      ['0', 'textarea'],
      [-1, 'none'],
      [null, 'none'],
      ['', 'none'],
      ['多行', 'none'],
    ])('ismulti %j draws %s', (ismulti, control) => {
      expect(controlOf(ismulti)).toBe(control);
    });

    it('draws each item\'s caption and control: an input with its unit, a text area with the upload button, a caption alone', async () => {
      await open([...ITEMS, { id: 34, name: '以下由医生填写', unit: '', ismulti: -1 }]);
      const items = [...h.el.querySelectorAll('[data-item]')];
      expect(items.map((e) => e.querySelector('.caption')!.textContent)).toEqual(['白细胞计数', '检查所见', '血小板计数', '以下由医生填写']);
      expect(items[0].querySelector('ion-input')!.getAttribute('placeholder')).toBe('请输入数据');
      expect(items[0].querySelector('.unit')!.textContent).toBe('×10⁹/L');
      expect(items[1].querySelector('ion-textarea')!.getAttribute('placeholder')).toBe('请输入数据');
      expect(items[1].querySelector('[data-test="upload"]')!.textContent).toBe('上传图片');
      // No picture before an upload.
      expect(items[1].querySelector('img')).toBeNull();
      expect(items[3].querySelector('ion-input, ion-textarea, [data-test="upload"]')).toBeNull();
    });

    it('shows the server\'s message for 1000 ms and an empty form when the items are refused', async () => {
      (await show()).flush(reply(null, false, '体检项目不存在'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('体检项目不存在', '1000', 'center');
      expect(h.el.querySelectorAll('[data-item]')).toHaveLength(0);
      h.page.Save();
      expect(h.toast.showToast).toHaveBeenLastCalledWith('数据不能为空', '3000', 'center');
    });

    it.each([[null], ['坏'], [[null, 3]]])('stays usable when the items arrive as %j', async (items) => {
      await open(items);
      expect(h.el.querySelectorAll('[data-item]')).toHaveLength(0);
    });
  });

  describe('the save', () => {
    it('sends every item in server order, ids as the server gave them, values as texts, and no picture as ""', async () => {
      await open();
      await type(1, '未见异常');
      const req = save();
      expect(requestOf(req).query.map(([k]) => k)).toEqual(['uid', 'PageJsonValue', 'picurl']);
      expect(sent(req)).toEqual({
        uid: '1001',
        PageJsonValue: '[{"pid":7,"cid":31,"value":""},{"pid":7,"cid":"32","value":"未见异常"},{"pid":7,"cid":33,"value":""}]',
        picurl: '',
      });
      req.flush(reply(null));
      expect(h.toast.showToast).toHaveBeenCalledWith('保存成功', '3000', 'center');
    });

    it('keeps a text project id a text and a typed number a text', async () => {
      await open([ITEMS[0]], '6');
      await type(0, '5.6');
      const req = save();
      expect(sent(req)['PageJsonValue']).toBe('[{"pid":"6","cid":31,"value":"5.6"}]');
      req.flush(reply(null));
    });

    it('carries quotes, separators and line breaks inside the JSON text unharmed', async () => {
      await open([ITEMS[1]]);
      await type(0, '"窦性心律"&,^\n正常');
      const req = save();
      expect(JSON.parse(sent(req)['PageJsonValue'])).toEqual([{ pid: 7, cid: '32', value: '"窦性心律"&,^\n正常' }]);
      req.flush(reply(null));
    });

    it.each([
      ['nothing was typed', async () => undefined],
      ['everything typed was erased', async () => {
        await type(0, '5.6');
        await type(0, '');
      }],
      ['only a picture was added', async () => {
        h.page.addPhoto();
        upload.complete('upload/check/a.jpg');
      }],
    ])('answers "数据不能为空" for 3000 ms and sends nothing when %s', async (_name, act) => {
      await open();
      await act();
      h.page.Save();
      expect(h.toast.showToast).toHaveBeenLastCalledWith('数据不能为空', '3000', 'center');
      h.http.expectNone((r) => r.url.includes('SaveUserProject'));
    });

    it('shows the server\'s message for 3000 ms on a refusal and keeps the form, which the next save sends again', async () => {
      await open();
      await type(0, '5.6');
      save().flush(reply(null, false, '体检项目不符'));
      expect(h.toast.showToast.mock.calls).toEqual([['体检项目不符', '3000', 'center']]);
      const again = save();
      expect(sent(again)['PageJsonValue']).toContain('"value":"5.6"');
      again.flush(reply(null));
    });
  });

  describe('the photo', () => {
    it('opens the sheet for UploadUFile at quality 100, without editing, reporting capture errors', async () => {
      await open();
      (h.el.querySelector('[data-test="upload"]') as HTMLElement).click();
      expect(upload.settings()).toMatchObject({ uploadApi: '/mdsv/UploadUFile', quality: 100, allowEdit: false, reportCaptureError: true });
    });

    it('shows the picture at the image base and sends it with one apostrophe before it; a second upload replaces the first', async () => {
      await open([ITEMS[1], { ...ITEMS[1], id: 35 }]);
      await type(0, '未见异常');
      h.page.addPhoto();
      upload.complete('upload/check/a.jpg');
      await h.render();
      expect([...h.el.querySelectorAll<HTMLImageElement>('[data-test="picture"]')].map((i) => i.getAttribute('src'))).toEqual([
        '/img/upload/check/a.jpg', '/img/upload/check/a.jpg',
      ]);
      let req = save();
      expect(sent(req)['picurl']).toBe("'/img/upload/check/a.jpg");
      req.flush(reply(null));

      h.page.addPhoto();
      upload.complete('upload/check/b.jpg');
      await h.render();
      expect([...h.el.querySelectorAll<HTMLImageElement>('[data-test="picture"]')].map((i) => i.getAttribute('src'))).toEqual([
        '/img/upload/check/b.jpg', '/img/upload/check/b.jpg',
      ]);
      req = save();
      expect(sent(req)['picurl']).toBe("'/img/upload/check/b.jpg");
      req.flush(reply(null));
    });

    it.each([[null], [''], [42]])('keeps the earlier picture when an upload hands back %j', async (path) => {
      await open();
      h.page.addPhoto();
      upload.complete('upload/check/a.jpg');
      h.page.addPhoto();
      upload.complete(path);
      expect(h.page.picurl).toBe("'/img/upload/check/a.jpg");
    });
  });
});
