import { Mock, vi } from 'vitest';
import { GalleryViewerProvider } from './gallery-viewer';

export interface GalleryViewerMock {
  open: Mock<(photos: readonly string[], index?: number) => Promise<void>>;
  close: Mock<() => void>;
  isOpen: Mock<() => boolean>;
}

/** A picture viewer for page specs: records the photo lists it was opened with. */
export function galleryViewerMock(): GalleryViewerMock {
  return { open: vi.fn(async () => undefined), close: vi.fn(), isOpen: vi.fn(() => false) };
}

export const provideGalleryViewerMock = (mock: GalleryViewerMock) => ({ provide: GalleryViewerProvider, useValue: mock });
