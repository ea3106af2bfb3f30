import { vi } from 'vitest';
import { DeviceBridge } from './device.bridge';

/** A desktop browser's device, ready once `ready` settles (at once unless a promise is given). */
export function mockDevice(ready: Promise<void> = Promise.resolve()) {
  return {
    ready: vi.fn<DeviceBridge['ready']>(() => ready),
    isNative: vi.fn<DeviceBridge['isNative']>(() => false),
  } satisfies DeviceBridge;
}
