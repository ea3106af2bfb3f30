/*
 * Runs the real gallery viewer and the real back-button service together, with fakes for
 * PhotoSwipe, its loader, the page navigator and the keyboard. Opening measures the pictures
 * through the fake loader and then constructs a `FakeViewer`, which records itself so the tests
 * can inspect its options. The cases cover picture sizes, empty lists, a failed load, who gets the
 * back key, and two openings that overlap.
 */
import { TestBed } from '@angular/core/testing';
import type { PhotoSwipeOptions } from 'photoswipe';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { KeyboardBridge } from '../../platform/keyboard/keyboard.bridge';
import { BackButtonServiceProvider } from '../back-button-service/back-button-service';
import { GalleryViewerProvider, PhotoSwipeClass, PhotoSwipeLoader, PictureSize } from './gallery-viewer';

/** A stand-in for PhotoSwipe: records how it was opened; `close` ends it as the real one does. */
class FakeViewer {
  /**
   * Static, so it outlives a single test and has to be emptied in `beforeEach`.
   */
  static opened: FakeViewer[] = [];
  readonly handlers = new Map<string, (() => void)[]>();
  init = vi.fn();
  /**
   * Runs the "destroy" handlers at once, so tests can check `isOpen()` right after closing without
   * waiting for an animation.
   */
  close = vi.fn(() => this.handlers.get('destroy')?.forEach((h) => h()));

  constructor(readonly options: PhotoSwipeOptions) {
    FakeViewer.opened.push(this);
  }

  on(event: string, handler: () => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
}

describe('GalleryViewerProvider', () => {
  let viewer: GalleryViewerProvider;
  let sizes: Record<string, PictureSize | null>;
  const navigator = pageNavigatorMock();
  const loader = {
    load: vi.fn(async () => FakeViewer as unknown as PhotoSwipeClass),
    measure: vi.fn(async (src: string) => sizes[src] ?? null),
  };
  // A function, because injecting before the module is configured would fix the wrong providers.
  const backKey = () => TestBed.inject(BackButtonServiceProvider).onBackKey();

  beforeEach(() => {
    // Clears recorded calls only; the loader's default implementations stay in place.
    vi.clearAllMocks();
    FakeViewer.opened = [];
    sizes = { '/img/a.png': { width: 800, height: 600 }, '/img/b.png': { width: 300, height: 900 } };
    // There is a page to go back to, so a back key the viewer does not take ends in `popFront`.
    navigator.canGoBack.mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoSwipeLoader, useValue: loader },
        providePageNavigatorMock(navigator),
        { provide: KeyboardBridge, useValue: { isOpen: () => false, close: vi.fn() } },
      ],
    });
    viewer = TestBed.inject(GalleryViewerProvider);
  });

  it('opens on the photos with the size of each loaded picture', async () => {
    await viewer.open(['/img/a.png', '/img/b.png'], 1);
    const [shown] = FakeViewer.opened;
    expect(shown.options.dataSource).toEqual([
      { src: '/img/a.png', width: 800, height: 600 },
      { src: '/img/b.png', width: 300, height: 900 },
    ]);
    expect(shown.options.index).toBe(1);
    expect(shown.init).toHaveBeenCalledTimes(1);
    expect(viewer.isOpen()).toBe(true);
  });

  it('opens a picture that does not load at the size of the screen, for the viewer to say so', async () => {
    await viewer.open(['/img/missing.png']);
    // `measure` gives null for this address, so the window's size stands in for the picture's.
    expect(FakeViewer.opened[0].options.dataSource).toEqual([
      { src: '/img/missing.png', width: window.innerWidth, height: window.innerHeight },
    ]);
  });

  it.each([
    ['no photos', []],
    ['only empty addresses', ['']],
  ])('with %s opens nothing and loads nothing', async (_case, photos: string[]) => {
    await viewer.open(photos);
    expect(loader.load).not.toHaveBeenCalled();
    expect(FakeViewer.opened).toEqual([]);
    expect(viewer.isOpen()).toBe(false);
  });

  it('a failed load opens nothing, and the next opening tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first load only; the second opening gets the default implementation again. The
    // `await` below also shows that `open` itself does not reject.
    loader.load.mockRejectedValueOnce(new Error('offline'));
    await viewer.open(['/img/a.png']);
    expect(viewer.isOpen()).toBe(false);
    await viewer.open(['/img/a.png']);
    expect(FakeViewer.opened).toHaveLength(1);
    error.mockRestore();
  });

  describe('the back key', () => {
    it('while the viewer is open closes it and pops no page', async () => {
      await viewer.open(['/img/a.png']);
      await backKey();
      expect(FakeViewer.opened[0].close).toHaveBeenCalledTimes(1);
      expect(navigator.popFront).not.toHaveBeenCalled();
      expect(viewer.isOpen()).toBe(false);
    });

    it('once the viewer has closed goes back a page again', async () => {
      await viewer.open(['/img/a.png']);
      viewer.close();
      await backKey();
      expect(navigator.popFront).toHaveBeenCalledTimes(1);
      // Still one call, the one made by `viewer.close()`: the back key did not reach the closed
      // viewer a second time.
      expect(FakeViewer.opened[0].close).toHaveBeenCalledTimes(1);
    });
  });

  it('a second opening while the first still loads shows the second only', async () => {
    let release: () => void = () => undefined;
    // Holds the first measurement open until `release()` is called. Only one call is affected, so
    // the second opening measures normally and finishes first.
    loader.measure.mockImplementationOnce((src) => new Promise((r) => (release = () => r(sizes[src]))));
    const first = viewer.open(['/img/a.png']);
    await viewer.open(['/img/b.png']);
    // The first opening now gets its size, after b.png is already on screen, and must give up: one
    // viewer was constructed, not two.
    release();
    await first;
    expect(FakeViewer.opened.map((v) => (v.options.dataSource as { src: string }[])[0].src)).toEqual(['/img/b.png']);
  });
});
