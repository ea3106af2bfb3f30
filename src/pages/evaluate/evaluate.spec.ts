/*
 * Tests the review page from the rendered form to the request sent to Evaluate, with camera and
 * file transfer replaced by stubs. Each test calls `open` itself, so it can change the stored
 * member first or pass another order number. Small helpers then type a text, tap 发布, answer the
 * request and return the fields it carried. The photo tests go through the action sheet and the
 * upload stub, and read the outcome from the toasts and from `pic` in the next review.
 */
import { TestBed } from '@angular/core/testing';
import { EvaluatePage } from './evaluate';
import { EvaluatePageModule } from './evaluate.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember, textOf, typeInto } from '../../testing/page-harness';
import { CameraBridge } from '../../platform/camera/camera.bridge';
import { FileTransferBridge } from '../../platform/file-transfer/file-transfer.bridge';
import { ACCEPT_HEADER } from '../../providers/upload-serves/upload-serves';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The shape of a finished transfer: the server's reply travels as JSON text inside `response`, so
 * the stub has to stringify it.
 */
const uploaded = (body: object) => ({ responseCode: 200, response: JSON.stringify(body) });

describe('EvaluatePage', () => {
  let h: PageHarness<EvaluatePage>;
  let camera: { getPicture: ReturnType<typeof vi.fn> };
  let transfer: { upload: ReturnType<typeof vi.fn> };

  const stars = () => [...h.el.querySelectorAll<HTMLImageElement>('[data-test="star"]')];
  // A star counts as lit by its picture alone, which is the one mark the test can see.
  const lit = () => stars().filter((s) => s.getAttribute('src') === 'assets/my/star1.png').length;
  const label = () => textOf(h.el.querySelector('[data-test="label"]'));
  const check = () => h.el.querySelector<HTMLImageElement>('[data-test="anonymous"]')!;
  const publishDisabled = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="publish"]')!.disabled;

  async function open(orderno: unknown = '20251126000903'): Promise<void> {
    // Both stubs are made anew on each `open` and succeed by default. A test that needs another
    // outcome must change them after `open`, or its change would be lost.
    camera = { getPicture: vi.fn().mockResolvedValue('file:///photos/r1.jpg') };
    transfer = { upload: vi.fn().mockResolvedValue(uploaded({ Status: true, Message: '', MyObject: 'UploadFile/r1.jpg' })) };
    h = await buildPage(EvaluatePageModule, EvaluatePage, {
      inputs: { orderno },
      providers: [
        { provide: CameraBridge, useValue: camera },
        { provide: FileTransferBridge, useValue: transfer },
      ],
    });
  }

  async function type(text: string): Promise<void> {
    typeInto(h.el.querySelector('[data-test="text"]'), text);
    // Renders so that the page has taken in the text before 发布 is tapped.
    await h.render();
  }

  /** Taps "发布" and hands back the review request it sent. */
  function publish() {
    h.el.querySelector<HTMLElement>('[data-test="publish"]')!.click();
    // Expects the request at once, so use this only where the review is really sent; refused cases
    // click the button themselves.
    return expectEndpoint(h.http, 'Evaluate');
  }

  /** Types a text, posts the review and hands back the fields it sent. */
  async function post(text = '好'): Promise<Record<string, string>> {
    // The text defaults to a non-empty one because the page refuses an empty review, and most
    // callers care about another field.
    await type(text);
    const req = publish();
    req.flush(reply(null));
    return Object.fromEntries(requestOf(req).query);
  }

  /** Adds a photo from the album through the page's sheet. */
  async function addPhoto(): Promise<void> {
    h.el.querySelector<HTMLElement>('[data-test="add-photo"]')!.click();
    // The first wait lets the sheet appear before its button is pressed; the two after the press
    // let the picture and then the upload settle.
    await flush();
    h.sheets.press('相册选择');
    await flush();
    await flush();
  }

  beforeEach(() => {
    localStorage.clear();
    // The member is stored before the page is built; 1001 comes back as `uid` in the review and in
    // the upload parameters.
    storeMember(1001);
  });
  afterEach(() => {
    // `h` is unset until the first `open` succeeds, hence the optional call.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('opens with five lit stars, "很好", the placeholder and the check off', async () => {
    await open();
    expect(textOf(h.el.querySelector('ion-title'))).toBe('发表评价');
    expect(textOf(h.el.querySelector('[data-test="publish"]'))).toBe('发布');
    expect(lit()).toBe(5);
    expect(label()).toBe('很好');
    expect(h.el.querySelector('ion-textarea')!.getAttribute('placeholder')).toBe('请您描述商品的有点和不足的地方');
    expect(h.el.querySelector('[data-test="add-photo"]')!.getAttribute('src')).toBe('assets/my/FBPJ-TJ.png');
    expect(check().getAttribute('src')).toBe('assets/my/xuanze3.png');
  });

  it('sends the untouched form as uid, goodsId, star "5", MS, pic "" and anonymous "2", and says "发布成功"', async () => {
    await open();
    await type('很好喝');
    const req = publish();
    // Compares names, values and order. An untouched form still sends `star` as "5", an empty
    // `pic` and `anonymous` as "2".
    expect(requestOf(req).query).toEqual([
      ['uid', '1001'], ['goodsId', '20251126000903'], ['star', '5'], ['MS', '很好喝'], ['pic', ''], ['anonymous', '2'],
    ]);
    req.flush(reply(null, true, '评价成功'));
    // The toast is the page's own 发布成功, although the reply carries the message 评价成功.
    expect(h.toast.showToast).toHaveBeenCalledWith('发布成功', '3000', 'center');
    // The form stays as it was.
    await h.render();
    expect((h.el.querySelector('[data-test="text"] textarea') as HTMLTextAreaElement).value).toBe('很好喝');
  });

  it('a tap on the third star lights three, shows "一般" and sends 3; then the first shows "很差"', async () => {
    await open();
    stars()[2].click();
    await h.render();
    expect([lit(), label()]).toEqual([3, '一般']);
    // Posting does not reset the form, so the next tap starts from three stars and has to lower
    // them to one.
    expect((await post('一般般'))['star']).toBe('3');
    stars()[0].click();
    await h.render();
    expect([lit(), label()]).toEqual([1, '很差']);
  });

  it.each([
    [1, 'assets/my/xuanze2.png', '1'],
    [2, 'assets/my/xuanze3.png', '2'],
  ])('%i tap(s) on the check show %s and send anonymous "%s"', async (taps, picture, anonymous) => {
    await open();
    // One tap turns the check on and sends "1"; a second turns it off again and sends "2".
    for (let i = 0; i < taps; i++) check().click();
    await h.render();
    expect(check().getAttribute('src')).toBe(picture);
    expect((await post())['anonymous']).toBe(anonymous);
  });

  it('refuses an empty text with "评价不能为空" for 1000 ms and sends nothing; blanks only are sent', async () => {
    await open();
    h.el.querySelector<HTMLElement>('[data-test="publish"]')!.click();
    expect(h.toast.showToast).toHaveBeenCalledWith('评价不能为空', '1000', 'center');
    h.http.expectNone(() => true);
    // Three blanks arrive as three blanks: the text is not trimmed, and just the empty one is
    // refused.
    expect((await post('   '))['MS']).toBe('   ');
  });

  it('carries the order number unchanged as goodsId', async () => {
    // Passed as a number this time. It lies well below the largest exact integer, so its digits
    // survive the change to text.
    await open(20251126000903);
    expect((await post())['goodsId']).toBe('20251126000903');
  });

  it('shows a refusal\'s Message for 3000 ms and keeps the form', async () => {
    await open();
    await type('好');
    publish().flush(reply(null, false, '该订单已评价'));
    expect(h.toasts()).toEqual(['该订单已评价']);
    expect(h.toast.showToast).toHaveBeenCalledWith('该订单已评价', '3000', 'center');
  });

  it('one tap, one review: "发布" is disabled until the reply, and a later tap posts again', async () => {
    await open();
    await type('好');
    const first = publish();
    await h.render();
    expect(publishDisabled()).toBe(true);
    h.el.querySelector<HTMLElement>('[data-test="publish"]')!.click();
    // The second tap falls while the first review is still unanswered and must not create another
    // request.
    h.http.expectNone((r) => r.url.includes('/Evaluate'));
    first.flush(reply(null, true, '评价成功'));
    await h.render();
    expect(publishDisabled()).toBe(false);
    // After the first reply the button works again, even after a success, and it is the server
    // that refuses the repeat.
    publish().flush(reply(null, false, '该订单已评价'));
    expect(h.toasts()).toEqual(['发布成功', '该订单已评价']);
  });

  it('sends nothing while nobody is signed in', async () => {
    // Undoes the member stored by `beforeEach`, and does so before `open` so that the page is
    // built with nobody signed in.
    localStorage.clear();
    await open();
    await type('好');
    h.el.querySelector<HTMLElement>('[data-test="publish"]')!.click();
    h.http.expectNone(() => true);
  });

  describe('the photo', () => {
    // A failed transfer is written to the console by the upload service.
    beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    // Puts the real `console.warn` back, so that later tests do not lose their warnings.
    afterEach(() => vi.restoreAllMocks());

    it('offers the sheet with "拍照上传" destructive and uploads to UploadUFile at quality 50 with editing', async () => {
      await open();
      h.el.querySelector<HTMLElement>('[data-test="add-photo"]')!.click();
      await flush();
      const sheet = h.sheets.shown.at(-1)!;
      expect(sheet.header).toBe('请选择上传方式');
      expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([['拍照上传', 'destructive'], ['相册选择', undefined], ['取消', 'cancel']]);
      h.sheets.press('拍照上传');
      await flush();
      await flush();
      // The sheet's choice decides the source: 拍照上传 must ask for the camera.
      expect(camera.getPicture).toHaveBeenCalledWith({ source: 'camera', quality: 50, allowEdit: true });
      expect(transfer.upload).toHaveBeenCalledWith('file:///photos/r1.jpg', '/mdsv/UploadUFile', {
        fileKey: 'file',
        headers: { Accept: ACCEPT_HEADER },
        params: { uid: '1001' },
      });
    });

    it('after "上传成功" sends pic as the apostrophe, the image base and the returned path', async () => {
      await open();
      await addPhoto();
      expect(h.toasts()).toEqual(['上传成功']);
      // The value is three parts joined: an apostrophe, "/img/" and the path from `MyObject`, here
      // "UploadFile/r1.jpg".
      expect((await post())['pic']).toBe("'/img/UploadFile/r1.jpg");
    });

    it('a later photo replaces the earlier one', async () => {
      await open();
      await addPhoto();
      transfer.upload.mockResolvedValue(uploaded({ Status: true, Message: '', MyObject: 'UploadFile/r2.jpg' }));
      await addPhoto();
      // `pic` holds one picture, so r2 takes the place of r1 and is not added to it.
      expect((await post())['pic']).toBe("'/img/UploadFile/r2.jpg");
    });

    // The refusal carries a path as well, x.jpg, which proves that `Status` decides and not the
    // presence of a path.
    it.each([
      ['a refusal', '文件过大', () => Promise.resolve(uploaded({ Status: false, Message: '文件过大', MyObject: 'UploadFile/x.jpg' }))],
      ['a failed transfer', '上传失败', () => Promise.reject(new Error('offline'))],
    ])('%s is reported as "%s" and keeps the earlier photo', async (_what, shown, upload) => {
      await open();
      await addPhoto();
      // Swapped after the first photo succeeded, so r1 is in place when the second upload fails.
      transfer.upload.mockImplementation(upload);
      await addPhoto();
      expect(h.toasts()).toEqual(['上传成功', shown]);
      expect((await post())['pic']).toBe("'/img/UploadFile/r1.jpg");
    });

    it('a cancelled camera shows nothing and uploads nothing', async () => {
      await open();
      // The rejection stands for a member who backs out, so it must end quietly, with no toast and
      // no upload.
      camera.getPicture.mockRejectedValue(new Error('User cancelled photos app'));
      await addPhoto();
      expect(h.toasts()).toEqual([]);
      expect(transfer.upload).not.toHaveBeenCalled();
    });
  });
});
