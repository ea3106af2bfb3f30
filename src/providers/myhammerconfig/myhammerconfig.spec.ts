/*
 * Checks how a finished movement is classified, with the default limits of 10 px and 0.3 px per
 * ms.
 */
import { MyhammerconfigProvider } from './myhammerconfig';

describe('swipe recognition', () => {
  const gestures = new MyhammerconfigProvider();

  it.each([
    [-80, 5, -0.6, 0, 'left'],
    [80, -5, 0.6, 0, 'right'],
    [4, -90, 0, -0.8, 'up'],
    [-4, 90, 0, 0.8, 'down'],
    [30, 30, 0.5, 0.5, 'right'],
  ])('a movement of (%d, %d) at (%d, %d) px/ms is a swipe %s', (dx, dy, vx, vy, direction) => {
    // The (30, 30) tie counts as horizontal, since the comparison of the axes is "at least".
    expect(gestures.classify(dx, dy, vx, vy)).toBe(direction);
  });

  it.each([
    ['too short', 6, 0, 1, 0],
    ['too slow', 120, 0, 0.1, 0],
    ['a slow vertical drag', 0, 200, 0, 0.05],
  ])('%s is no swipe', (_what, dx, dy, vx, vy) => {
    expect(gestures.classify(dx, dy, vx, vy)).toBeNull();
  });
});
