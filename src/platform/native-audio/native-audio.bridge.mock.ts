/*
 * Gives a spec a sound bridge whose three spies resolve at once; `satisfies` checks their shape
 * without hiding the mock types.
 */
import { vi } from 'vitest';
import { NativeAudioBridge } from './native-audio.bridge';

/** A sound bridge that records its calls. */
export function mockNativeAudio() {
  return {
    preload: vi.fn<NativeAudioBridge['preload']>(async () => undefined),
    play: vi.fn<NativeAudioBridge['play']>(async () => undefined),
    stop: vi.fn<NativeAudioBridge['stop']>(async () => undefined),
  } satisfies NativeAudioBridge;
}
