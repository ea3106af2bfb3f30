import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '../../platform/ionic/ionic';
import { CameraBridge, PictureSource } from '../../platform/camera/camera.bridge';
import { ImagePickerBridge, ImagePickerOptions } from '../../platform/image-picker/image-picker.bridge';
import { FileTransferBridge, UploadOptions } from '../../platform/file-transfer/file-transfer.bridge';
import { reasonOf } from '../../platform/browser-files';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ApiReply, replyMessage } from '../http-serves/api-reply';
import { GetuserServiceProvider } from '../getuser-service/getuser-service';
import { ToastProvider } from '../toast/toast';

/** How a page asks for a picture: where it goes, how it is taken, what follows. */
export interface UploadSettings {
  /** Full upload address: one of the gateway's `uploads`. */
  uploadApi: string;
  /** JPEG quality, percent. */
  quality: number;
  allowEdit: boolean;
  /** Tell the member when the capture fails or is cancelled. */
  reportCaptureError: boolean;
  /** Show "拍照上传" in the sheet's destructive style. */
  cameraDestructive?: boolean;
  /** Called with the reply's `MyObject` after a good upload. */
  success?: (myObject: unknown) => void;
  /** Called with true when the transfer starts and false when it has ended, either way. */
  uploading?: (active: boolean) => void;
}

export const ACCEPT_HEADER = 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8';
export const IMAGE_PICKER_OPTIONS: ImagePickerOptions = { maximumImagesCount: 1, width: 800, height: 800, quality: 80 };

/**
 * The app's one service for pictures: camera or library, then a multipart
 * upload to the main server. Nothing is kept between calls: each capture
 * builds its options from its own settings.
 */
@Injectable({ providedIn: 'root' })
export class UploadServesProvider {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraBridge);
  private readonly picker = inject(ImagePickerBridge);
  private readonly transfer = inject(FileTransferBridge);
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** The settings of a call that gives none. */
  defaultSettings(): UploadSettings {
    return { uploadApi: this.http.uploads.UploadUserUFile, quality: 50, allowEdit: true, reportCaptureError: false };
  }

  async presentActionSheet(settings: UploadSettings = this.defaultSettings()): Promise<void> {
    const sheet = await this.sheets.create({
      header: '请选择上传方式',
      buttons: [
        {
          text: '拍照上传',
          role: settings.cameraDestructive ? 'destructive' : undefined,
          handler: () => void this.startCamera('camera', settings),
        },
        { text: '相册选择', handler: () => void this.startCamera('library', settings) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async startCamera(source: PictureSource, settings: UploadSettings = this.defaultSettings()): Promise<void> {
    let path: string;
    try {
      path = await this.camera.getPicture({ source, quality: settings.quality, allowEdit: settings.allowEdit });
    } catch (error) {
      if (settings.reportCaptureError) this.toast.showToast('ERROR:' + reasonOf(error), '3000', 'center');
      return;
    }
    await this.uploadImg(path, settings);
  }

  /** Not offered by the sheet; kept for pages that pick from the library directly. */
  async openImgPicker(settings: UploadSettings = this.defaultSettings()): Promise<void> {
    let paths: string[];
    try {
      paths = await this.picker.getPictures(IMAGE_PICKER_OPTIONS);
    } catch {
      this.toast.showToast('失败', '3000', 'center');
      return;
    }
    const last = paths.at(-1);
    if (last) await this.uploadImg(last, settings);
  }

  /**
   * Sends one local picture as a multipart form. The reply is judged before
   * anything is reported: only a JSON reply with a true `Status` counts as
   * uploaded and reaches the caller; a refusal shows the server's `Message`.
   */
  async uploadImg(path: string, settings: UploadSettings = this.defaultSettings()): Promise<void> {
    if (!path) return;
    const options: UploadOptions = {
      fileKey: 'file',
      headers: { Accept: ACCEPT_HEADER },
      params: { uid: String(this.users.user()?.uid ?? '') },
    };
    settings.uploading?.(true);
    try {
      await this.send(path, settings, options);
    } finally {
      settings.uploading?.(false);
    }
  }

  private async send(path: string, settings: UploadSettings, options: UploadOptions): Promise<void> {
    let body: string;
    try {
      body = (await this.transfer.upload(path, settings.uploadApi, options)).response;
    } catch (error) {
      console.warn('Upload failed', reasonOf(error));
      this.toast.showToast('上传失败', '3000', 'center');
      return;
    }
    const reply = parseReply(body);
    // Only a reply that says it succeeded counts: no reply, or one without a Status, is no success either.
    if (this.toast.showReplyFailure(reply, '3000', 'statusNotTrue', replyMessage(reply) ?? '上传失败')) return;
    this.toast.showToast('上传成功', '3000', 'center');
    settings.success?.(reply?.MyObject);
  }
}

function parseReply(body: string): ApiReply | null {
  try {
    const reply = JSON.parse(body) as ApiReply | null;
    return reply && typeof reply === 'object' ? reply : null;
  } catch {
    return null;
  }
}
