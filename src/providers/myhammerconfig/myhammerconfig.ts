import { Injectable } from '@angular/core';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeSettings {
  /** Directions the swipe recogniser accepts. */
  directions: readonly SwipeDirection[];
  /** Least travel, in px, along the swipe's main axis. */
  threshold: number;
  /** Least speed, in px per ms, at the end of the swipe. */
  velocity: number;
}

/**
 * Gesture settings of the app. Swipes are recognised in all four directions,
 * not only horizontally, which the home page's ring menu needs; the other
 * values are the usual swipe defaults.
 */
@Injectable({ providedIn: 'root' })
export class MyhammerconfigProvider {
  readonly overrides: { swipe: SwipeSettings } = {
    swipe: { directions: ['left', 'right', 'up', 'down'], threshold: 10, velocity: 0.3 },
  };

  /** The direction of a finished swipe, or null when the movement is no swipe. */
  classify(deltaX: number, deltaY: number, velocityX: number, velocityY: number): SwipeDirection | null {
    const { directions, threshold, velocity } = this.overrides.swipe;
    const horizontal = Math.abs(deltaX) >= Math.abs(deltaY);
    const distance = horizontal ? Math.abs(deltaX) : Math.abs(deltaY);
    const speed = horizontal ? Math.abs(velocityX) : Math.abs(velocityY);
    if (distance < threshold || speed < velocity) return null;
    const direction: SwipeDirection = horizontal ? (deltaX < 0 ? 'left' : 'right') : deltaY < 0 ? 'up' : 'down';
    return directions.includes(direction) ? direction : null;
  }
}
