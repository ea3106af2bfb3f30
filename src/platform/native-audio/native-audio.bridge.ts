import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { isNativePlatform } from '../native';

/** Short sounds from the app's assets: preload under an id, play, stop. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorNativeAudio) : inject(BrowserNativeAudio)),
})
export abstract class NativeAudioBridge {
  /** `assetPath` is the path under the web root, e.g. "assets/my/x.mp3". */
  abstract preload(id: string, assetPath: string): Promise<void>;
  abstract play(id: string): Promise<void>;
  abstract stop(id: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorNativeAudio extends NativeAudioBridge {
  async preload(id: string, assetPath: string): Promise<void> {
    // The web root is copied into the native projects as "public/".
    await NativeAudio.preload({ assetId: id, assetPath: `public/${assetPath}`, audioChannelNum: 1, isUrl: false });
  }

  async play(id: string): Promise<void> {
    await NativeAudio.play({ assetId: id });
  }

  async stop(id: string): Promise<void> {
    await NativeAudio.stop({ assetId: id });
  }
}

/**
 * In a browser: one audio element per id, kept in the document
 * (`audio[data-sound-id]`, `data-playing` while it plays) so tests can see it.
 */
@Injectable({ providedIn: 'root' })
export class BrowserNativeAudio extends NativeAudioBridge {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  async preload(id: string, assetPath: string): Promise<void> {
    this.sounds.get(id)?.remove();
    const audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.dataset['soundId'] = id;
    audio.src = encodeURI(assetPath);
    audio.hidden = true;
    document.body.appendChild(audio);
    this.sounds.set(id, audio);
  }

  async play(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) throw new Error(`sound ${id} is not loaded`);
    audio.currentTime = 0;
    audio.dataset['playing'] = 'true';
    // A browser may refuse to play before the first touch; the mark stays for tests.
    await audio.play().catch(() => undefined);
  }

  async stop(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
    delete audio.dataset['playing'];
  }
}
