import { vi } from 'vitest';
import { UploadSettings } from './upload-serves';

/**
 * An UploadServesProvider for page specs: records the settings of every
 * sheet a page opens, and lets a test play an upload through them.
 */
export function mockUploadServes() {
  const presentActionSheet = vi.fn(async (_settings: UploadSettings) => undefined);
  const settings = (call = -1): UploadSettings => {
    const found = presentActionSheet.mock.calls.at(call)?.[0];
    if (!found) throw new Error('no action sheet was opened');
    return found;
  };
  /** Starts the transfer of the sheet opened by `call` (the last one by default); finish it with the answer. */
  const start = (call = -1): { finish(myObject: unknown): void; fail(): void } => {
    const s = settings(call);
    s.uploading?.(true);
    return {
      finish: (myObject) => {
        s.success?.(myObject);
        s.uploading?.(false);
      },
      fail: () => s.uploading?.(false),
    };
  };
  return {
    presentActionSheet,
    settings,
    start,
    /** A whole good upload through the last sheet opened. */
    complete: (myObject: unknown) => start().finish(myObject),
  };
}

export type UploadServesMock = ReturnType<typeof mockUploadServes>;
