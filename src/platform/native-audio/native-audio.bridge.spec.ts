/*
 * Runs the browser versions of the sound and vibration bridges against the test document, creating
 * them directly instead of through Angular's injector. Playback and `navigator.vibrate` are
 * replaced by spies, so the checks rest on the calls made and the marks left on the audio element.
 */
import { BrowserNativeAudio } from './native-audio.bridge';
import { BrowserVibration } from '../vibration/vibration.bridge';

describe('browser sound and vibration', () => {
  // Preloading appends to the shared document body, so an element left behind could be found by a
  // later query.
  afterEach(() => document.querySelectorAll('audio[data-sound-id]').forEach((a) => a.remove()));

  it('preloads a sound into an audio element of the document, marks it while it plays and rewinds on stop', async () => {
    const audio = new BrowserNativeAudio();
    // The stub has to return a promise, because the bridge calls `.catch` on the result.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    await audio.preload('Frog', 'assets/my/青蛙 - 小跳蛙.mp3');
    const el = document.querySelector<HTMLAudioElement>('audio[data-sound-id=Frog]')!;
    // `encodeURI` escapes the Chinese characters and blanks but keeps the slashes.
    expect(el.getAttribute('src')).toBe('assets/my/%E9%9D%92%E8%9B%99%20-%20%E5%B0%8F%E8%B7%B3%E8%9B%99.mp3');
    await audio.play('Frog');
    expect(play).toHaveBeenCalledTimes(1);
    expect(el.dataset['playing']).toBe('true');
    await audio.stop('Frog');
    expect(pause).toHaveBeenCalledTimes(1);
    expect(el.dataset['playing']).toBeUndefined();
    play.mockRestore();
    pause.mockRestore();
  });

  it('fails to play a sound that was never loaded, so the caller can carry on', async () => {
    await expect(new BrowserNativeAudio().play('Frog')).rejects.toThrow();
  });

  it('vibrates through navigator.vibrate where the browser has it, and does nothing where not', async () => {
    const vibrate = vi.fn(() => true);
    // Without `configurable` the second definition below would throw.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await new BrowserVibration().vibrate(10000);
    expect(vibrate).toHaveBeenCalledWith(10000);
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    await expect(new BrowserVibration().vibrate(10000)).resolves.toBeUndefined();
  });
});
