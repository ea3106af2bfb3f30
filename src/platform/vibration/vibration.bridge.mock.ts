import { vi } from 'vitest';
import { VibrationBridge } from './vibration.bridge';

/** A vibration bridge that records its calls. */
export function mockVibration() {
  return { vibrate: vi.fn<VibrationBridge['vibrate']>(async () => undefined) } satisfies VibrationBridge;
}
