import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import { BackButtonServiceProvider } from '../back-button-service/back-button-service';

/** PhotoSwipe's stylesheet, built apart from the app's styles (angular.json) and added on first use. */
export const PHOTO_SWIPE_STYLESHEET = 'photoswipe.css';

/** The viewer's constructor, as the loader hands it over. */
export type PhotoSwipeClass = new (options: PhotoSwipeOptions) => PhotoSwipe;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Brings in PhotoSwipe and its stylesheet the first time a picture is
 * enlarged, so neither weighs on the start of the app, and measures pictures
 * (the viewer needs each photo's size before it opens).
 */
@Injectable({ providedIn: 'root' })
export class PhotoSwipeLoader {
  private readonly document = inject(DOCUMENT);
  private loading: Promise<PhotoSwipeClass> | null = null;

  load(): Promise<PhotoSwipeClass> {
    this.loading ??= Promise.all([import('photoswipe'), this.addStylesheet()]).then(([m]) => m.default);
    // A failed load (no connection) is tried again the next time.
    this.loading.catch(() => (this.loading = null));
    return this.loading;
  }

  /** The picture's own size once it has loaded; null when it cannot be loaded. */
  measure(src: string): Promise<PictureSize | null> {
    return new Promise((resolve) => {
      const picture = new Image();
      picture.onload = () =>
        resolve(picture.naturalWidth > 0 ? { width: picture.naturalWidth, height: picture.naturalHeight } : null);
      picture.onerror = () => resolve(null);
      picture.src = src;
    });
  }

  private addStylesheet(): Promise<void> {
    return new Promise((resolve) => {
      const link = this.document.createElement('link');
      link.rel = 'stylesheet';
      link.href = PHOTO_SWIPE_STYLESHEET;
      // The viewer still works unstyled rather than not at all.
      link.onload = link.onerror = () => resolve();
      this.document.head.appendChild(link);
    });
  }
}

/**
 * The picture gallery viewer of the whole app: enlarges photos over the
 * screen, with swipes, zoom and a close button. While it is open the phone's
 * back key closes it and leaves the pages alone.
 */
@Injectable({ providedIn: 'root' })
export class GalleryViewerProvider {
  private readonly loader = inject(PhotoSwipeLoader);
  private readonly backButton = inject(BackButtonServiceProvider);
  private readonly zone = inject(NgZone);
  private viewer: PhotoSwipe | null = null;
  /** Counts openings, so a slow load opened twice shows the latest only. */
  private openings = 0;

  isOpen(): boolean {
    return this.viewer !== null;
  }

  /**
   * Opens the viewer on these photos (full addresses), at `index`. Empty
   * addresses are left out; with none left nothing opens. Resolves once the
   * viewer is shown, or when it did not open.
   */
  async open(photos: readonly string[], index = 0): Promise<void> {
    const sources = photos.filter((p) => typeof p === 'string' && p !== '');
    if (sources.length === 0) return;
    const opening = ++this.openings;
    const [Viewer, sizes] = await Promise.all([
      this.loader.load(),
      Promise.all(sources.map((src) => this.loader.measure(src))),
    ]).catch((e: unknown) => {
      console.error(e);
      return [null, []] as const;
    });
    if (!Viewer || opening !== this.openings) return;
    this.close();
    const dataSource: SlideData[] = sources.map((src, i) => ({
      src,
      // A picture that did not load still opens, at the screen's size, with the viewer's error text.
      width: sizes[i]?.width ?? window.innerWidth,
      height: sizes[i]?.height ?? window.innerHeight,
    }));
    this.zone.runOutsideAngular(() => {
      const viewer = new Viewer({
        dataSource,
        index: Math.min(Math.max(index, 0), dataSource.length - 1),
        showHideAnimationType: 'fade',
        errorMsg: '图片无法加载',
        closeTitle: '关闭',
        zoomTitle: '缩放',
        arrowPrevTitle: '上一张',
        arrowNextTitle: '下一张',
      });
      const release = this.backButton.closeOnBackKey(() => viewer.close());
      viewer.on('destroy', () => {
        release();
        if (this.viewer === viewer) this.viewer = null;
      });
      this.viewer = viewer;
      viewer.init();
    });
  }

  close(): void {
    this.viewer?.close();
  }
}
