/*
 * Checks the JSON key-value store against the environment's `localStorage`. One provider instance
 * serves every case because it holds no state of its own; clearing `localStorage` before each case
 * is what separates them.
 */
import { LocalStorageProvider } from './local-storage';

describe('LocalStorageProvider', () => {
  const storage = new LocalStorageProvider();
  beforeEach(() => localStorage.clear());

  it.each([
    [850, 850],
    ['850', '850'],
    [{ uid: 1, realname: '王' }, { uid: 1, realname: '王' }],
    [[1, '2'], [1, '2']],
    [false, false],
  ])('reads back %j as it was stored', (value, expected) => {
    storage.setStorage('k', value);
    expect(storage.getStorage('k')).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['a stored null', 'null'],
    ['text that is not JSON', '{broken'],
    ['a raw word', 'abc'],
  ])('reads %s as null', (_what, raw) => {
    // Written past `setStorage`, which stores JSON text and so could not leave "{broken" behind.
    // The absent case writes nothing, while the stored "null" parses normally and reaches null
    // without the catch.
    if (raw !== undefined) localStorage.setItem('k', raw);
    expect(storage.getStorage('k')).toBeNull();
  });

  it('sees a write at the next read', () => {
    storage.setStorage('k', 1);
    storage.setStorage('k', 2);
    expect(storage.getStorage('k')).toBe(2);
  });

  it('removes one key and leaves the others', () => {
    storage.setStorage('interveneData', { nowtime: '' });
    storage.setStorage('QX', { uid: 1 });
    storage.removeStorage('interveneData');
    storage.removeStorage('absent');
    // Read raw, because `getStorage` also gives null for a key that is still there with unreadable
    // text.
    expect(localStorage.getItem('interveneData')).toBeNull();
    expect(storage.getStorage('QX')).toEqual({ uid: 1 });
  });

  it('clears every key of the app', () => {
    for (const k of ['QX', 'StepDate', 'ClockData[0]', 'RingAndVibrate', 'EvData[1]', 'interveneData', 'address']) {
      storage.setStorage(k, 1);
    }
    storage.clearAll();
    expect(localStorage.length).toBe(0);
  });
});
