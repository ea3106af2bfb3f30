import { Injectable, inject } from '@angular/core';
import { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { isNativePlatform } from '../native';
import { chooseFiles, localFileAddress } from '../browser-files';

export type PictureSource = 'camera' | 'library';

/** One capture: always a JPEG picture returned as a local file address, turned upright. */
export interface CaptureOptions {
  source: PictureSource;
  /** JPEG quality, percent. */
  quality: number;
  /** Let the member crop the picture before it is returned. */
  allowEdit: boolean;
}

/**
 * The phone's camera and photo library. Resolves with the local file address
 * of the picture; rejects with the facility's reason when it fails or the
 * member cancels.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorCamera) : inject(BrowserCamera)),
})
export abstract class CameraBridge {
  abstract getPicture(options: CaptureOptions): Promise<string>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorCamera extends CameraBridge {
  async getPicture(options: CaptureOptions): Promise<string> {
    const editable = options.allowEdit ? 'in-app' : 'no';
    const common = { quality: options.quality, editable, correctOrientation: true } as const;
    const result =
      options.source === 'camera'
        ? await Camera.takePhoto({ ...common, encodingType: EncodingType.JPEG })
        : (await Camera.chooseFromGallery({ ...common, mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false })).results[0];
    const address = result?.uri ?? result?.webPath;
    if (!address) throw new Error('No image selected');
    return address;
  }
}

/** In a browser: a file chooser (with the camera hint for "拍照上传"). */
@Injectable({ providedIn: 'root' })
export class BrowserCamera extends CameraBridge {
  async getPicture(options: CaptureOptions): Promise<string> {
    const [file] = await chooseFiles({ multiple: false, capture: options.source === 'camera' });
    return localFileAddress(file);
  }
}
