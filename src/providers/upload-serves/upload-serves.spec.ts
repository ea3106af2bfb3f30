/*
 * Runs the real upload provider against fake camera, picker, file transfer, toast and action
 * sheet, so each test sees only what the provider passes to those edges and to its caller's
 * callbacks. Control is followed from the sheet's buttons to a capture, from a capture or picked
 * file to the transfer, and from the server's reply to `success`, `uploading` and a toast. Some
 * tests enter at the sheet, others directly at `startCamera`, `openImgPicker` or `uploadImg`. Each
 * test calls `setup` first, which resets local storage and builds its own set of fakes; a test
 * then changes a fake's answer before making the call it examines.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ActionSheetController } from '../../platform/ionic/ionic';
import { CameraBridge, CaptureOptions } from '../../platform/camera/camera.bridge';
import { ImagePickerBridge } from '../../platform/image-picker/image-picker.bridge';
import { FileTransferBridge } from '../../platform/file-transfer/file-transfer.bridge';
import { ToastProvider } from '../toast/toast';
import { ToastMock, actionSheetMock, toastMock } from '../../testing/ionic-fakes';
import { ACCEPT_HEADER, UploadServesProvider, UploadSettings } from './upload-serves';

function setup(user: object | null = { uid: 1001, realname: '王小明' }) {
  // Local storage outlives a single test, so it is emptied before the member record is written
  // under `QX`.
  localStorage.clear();
  if (user) localStorage.setItem('QX', JSON.stringify(user));
  const camera = { getPicture: vi.fn<(o: CaptureOptions) => Promise<string>>().mockResolvedValue('file:///p/1.jpg') };
  // Two files come back although the provider asks for one, so a test can tell which of them is
  // uploaded.
  const picker = { getPictures: vi.fn().mockResolvedValue(['file:///a.jpg', 'file:///b.jpg']) };
  // The default is a good reply. `response` is JSON text rather than an object, so the provider's
  // parsing is exercised too.
  const transfer = {
    upload: vi.fn().mockResolvedValue({ responseCode: 200, response: '{"Status":true,"Message":"","MyObject":"m-1.jpg"}' }),
  };
  const toast = toastMock();
  const sheets = actionSheetMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: CameraBridge, useValue: camera },
      { provide: ImagePickerBridge, useValue: picker },
      { provide: FileTransferBridge, useValue: transfer },
      { provide: ToastProvider, useValue: toast },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  // The fakes must be registered before this first injection, because the provider is created with
  // whatever the test module holds at that moment.
  const service = TestBed.inject(UploadServesProvider);
  // Each call makes a new `success` spy, so two settings objects in one test record separately.
  // `over` is spread last and wins over the defaults; `uploading` is absent unless a test supplies
  // it.
  const settings = (over: Partial<UploadSettings> = {}): UploadSettings => ({
    uploadApi: '/mdsv/UploadFileRename',
    quality: 50,
    allowEdit: true,
    reportCaptureError: false,
    success: vi.fn(),
    ...over,
  });
  // `sheet` is a function because tests destructure it before any sheet is open; it looks up the
  // latest one when called.
  return { service, camera, picker, transfer, toast, settings, sheet: () => sheets.shown.at(-1)! };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a capture and the
 * upload following it settle against the fakes. It is needed where a button handler starts work
 * that the test has no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Keeps only the text of each toast, in order; duration and position are not compared.
 */
const toasts = (t: ToastMock) => t.showToast.mock.calls.map((c) => c[0]);

describe('UploadServesProvider', () => {
  describe('the action sheet', () => {
    it('offers camera, library and cancel, in that order, under its title', async () => {
      const { service, sheet } = setup();
      await service.presentActionSheet();
      expect(sheet().header).toBe('请选择上传方式');
      expect(sheet().buttons.map((b) => b.text)).toEqual(['拍照上传', '相册选择', '取消']);
      expect(sheet().buttons[2].role).toBe('cancel');
      expect(sheet().buttons[2].handler).toBeUndefined();
    });

    it.each([
      [true, 'destructive'],
      [false, undefined],
    ])('with cameraDestructive %s gives "拍照上传" the role %s', async (destructive, role) => {
      const { service, sheet, settings } = setup();
      await service.presentActionSheet(settings({ cameraDestructive: destructive }));
      expect(sheet().buttons.map((b) => b.role)).toEqual([role, undefined, 'cancel']);
    });

    it.each([
      [0, 'camera'],
      [1, 'library'],
    ])('button %i captures from the %s with the caller\'s quality and editing', async (index, source) => {
      const { service, sheet, camera, settings } = setup();
      await service.presentActionSheet(settings({ quality: 100, allowEdit: false }));
      sheet().buttons[index].handler!();
      await flush();
      expect(camera.getPicture).toHaveBeenCalledWith({ source, quality: 100, allowEdit: false });
    });

    it('uses UploadUserUFile at quality 50 with editing when called without settings', async () => {
      const { service, sheet, camera, transfer } = setup();
      await service.presentActionSheet();
      sheet().buttons[0].handler!();
      await flush();
      expect(camera.getPicture).toHaveBeenCalledWith({ source: 'camera', quality: 50, allowEdit: true });
      // The first index picks the call and the second the argument: 0 is the file path, 1 the
      // upload address.
      expect(transfer.upload.mock.calls[0][1]).toBe('/mdsv/UploadUserUFile');
    });
  });

  describe('a capture that fails or is cancelled', () => {
    it.each([
      [true, ['ERROR:User cancelled photos app']],
      [false, []],
    ])('with reportCaptureError %s shows %j and uploads nothing', async (report, shown) => {
      const { service, camera, transfer, toast, settings } = setup();
      camera.getPicture.mockRejectedValue(new Error('User cancelled photos app'));
      // The await also checks that the rejected capture is handled inside `startCamera`: a
      // rejection escaping it would fail the test.
      await service.startCamera('camera', settings({ reportCaptureError: report }));
      expect(toasts(toast)).toEqual(shown);
      expect(transfer.upload).not.toHaveBeenCalled();
    });
  });

  describe('the upload', () => {
    it('sends the file under "file" with the member\'s uid and the Accept header', async () => {
      const { service, transfer, settings } = setup();
      await service.uploadImg('file:///p/1.jpg', settings());
      // The stored uid is the number 1001, but it must travel as the text "1001".
      expect(transfer.upload).toHaveBeenCalledWith('file:///p/1.jpg', '/mdsv/UploadFileRename', {
        fileKey: 'file',
        headers: { Accept: ACCEPT_HEADER },
        params: { uid: '1001' },
      });
    });

    it('hands MyObject on and says "上传成功" after a good reply', async () => {
      const { service, toast, settings } = setup();
      const s = settings();
      await service.uploadImg('file:///p/1.jpg', s);
      expect(s.success).toHaveBeenCalledWith('m-1.jpg');
      expect(toasts(toast)).toEqual(['上传成功']);
    });

    it('shows the server\'s Message and hands nothing on when Status is false', async () => {
      const { service, transfer, toast, settings } = setup();
      // The refusal still carries a `MyObject`, so the test proves that `Status` decides, not a
      // missing payload.
      transfer.upload.mockResolvedValue({ responseCode: 200, response: '{"Status":false,"Message":"文件过大","MyObject":"x"}' });
      const s = settings();
      await service.uploadImg('file:///p/1.jpg', s);
      expect(s.success).not.toHaveBeenCalled();
      expect(toasts(toast)).toEqual(['文件过大']);
    });

    // The answers are functions so that the rejected promise is created only when the upload is
    // called. The last case has a `MyObject` but no `Status`: that counts as a failed upload with
    // the fixed text, unlike an explicit false, which shows the server's own message.
    it.each([
      ['a failed transfer', () => Promise.reject(new Error('offline'))],
      ['a reply that is not JSON', () => Promise.resolve({ responseCode: 200, response: '<html>' })],
      ['a reply without a Status', () => Promise.resolve({ responseCode: 200, response: '{"MyObject":"m-1.jpg"}' })],
    ])('after %s says "上传失败" and hands nothing on', async (_, upload) => {
      const { service, transfer, toast, settings } = setup();
      transfer.upload.mockImplementation(upload);
      const s = settings();
      await service.uploadImg('file:///p/1.jpg', s);
      expect(s.success).not.toHaveBeenCalled();
      expect(toasts(toast)).toEqual(['上传失败']);
    });

    it('reports the transfer as pending until it has ended, also when it fails', async () => {
      const { service, transfer, settings } = setup();
      const states: boolean[] = [];
      transfer.upload.mockRejectedValue(new Error('offline'));
      await service.uploadImg('file:///p/1.jpg', settings({ uploading: (a) => states.push(a) }));
      expect(states).toEqual([true, false]);
    });

    it('sends nothing for an empty path', async () => {
      const { service, transfer, toast, settings } = setup();
      await service.uploadImg('', settings());
      expect(transfer.upload).not.toHaveBeenCalled();
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('completes each of two overlapping uploads into its own caller', async () => {
      const { service, transfer, settings } = setup();
      let finishFirst!: (v: unknown) => void;
      // The first transfer stays open until `finishFirst` is called, while the second is answered
      // at once. So b completes while a is still pending, and a result kept in state shared by
      // both uploads would reach the wrong caller.
      transfer.upload
        .mockImplementationOnce(() => new Promise((r) => (finishFirst = r)))
        .mockResolvedValueOnce({ responseCode: 200, response: '{"Status":true,"MyObject":"second.jpg"}' });
      const a = settings();
      const b = settings();
      const first = service.uploadImg('file:///1.jpg', a);
      await service.uploadImg('file:///2.jpg', b);
      finishFirst({ responseCode: 200, response: '{"Status":true,"MyObject":"first.jpg"}' });
      await first;
      expect(a.success).toHaveBeenCalledWith('first.jpg');
      expect(b.success).toHaveBeenCalledWith('second.jpg');
    });
  });

  describe('the image picker', () => {
    it('asks for one picture at 800 by 800, quality 80, and uploads the last one returned', async () => {
      const { service, picker, transfer, settings } = setup();
      await service.openImgPicker(settings());
      expect(picker.getPictures).toHaveBeenCalledWith({ maximumImagesCount: 1, width: 800, height: 800, quality: 80 });
      expect(transfer.upload.mock.calls[0][0]).toBe('file:///b.jpg');
    });

    it('says "失败" when the picker fails and does nothing for an empty list', async () => {
      const { service, picker, transfer, toast, settings } = setup();
      // The one-time answers are used in order: the first call is rejected, the second gets an
      // empty list. The single toast expected below therefore shows that the empty list adds none.
      picker.getPictures.mockRejectedValueOnce(new Error('denied')).mockResolvedValueOnce([]);
      await service.openImgPicker(settings());
      await service.openImgPicker(settings());
      expect(toasts(toast)).toEqual(['失败']);
      expect(transfer.upload).not.toHaveBeenCalled();
    });
  });
});
