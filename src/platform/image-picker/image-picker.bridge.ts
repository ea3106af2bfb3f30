/*
 * Picks several library pictures through the Capacitor camera plugin on a phone, or through a file
 * chooser in a browser. Both ways return addresses that the upload bridge can take as its path.
 */
import { Injectable, inject } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { isNativePlatform } from '../native';
import { chooseFiles, localFileAddress } from '../browser-files';

export interface ImagePickerOptions {
  maximumImagesCount: number;
  /**
   * Target size and quality go to the phone's plugin; the browser version returns the chosen files
   * unaltered.
   */
  width: number;
  height: number;
  quality: number;
}

/** Several pictures from the phone's library, as local file addresses. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorImagePicker) : inject(BrowserImagePicker)),
})
export abstract class ImagePickerBridge {
  abstract getPictures(options: ImagePickerOptions): Promise<string[]>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorImagePicker extends ImagePickerBridge {
  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const many = options.maximumImagesCount > 1;
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: many,
      limit: many ? options.maximumImagesCount : 0,
      targetWidth: options.width,
      targetHeight: options.height,
      quality: options.quality,
    });
    // Prefers the native file address to the web one and drops a result with neither, so the list
    // can be shorter than the selection.
    return results.map((r) => r.uri ?? r.webPath ?? '').filter(Boolean);
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserImagePicker extends ImagePickerBridge {
  async getPictures(options: ImagePickerOptions): Promise<string[]> {
    const files = await chooseFiles({ multiple: options.maximumImagesCount > 1, capture: false });
    // A file input cannot cap its count: with a maximum of 3, five chosen files yield the first
    // three.
    return files.slice(0, options.maximumImagesCount).map(localFileAddress);
  }
}
