import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, output } from '@angular/core';
import { Gesture, GestureController } from '../platform/ionic/ionic';
import { MyhammerconfigProvider, SwipeDirection } from '../providers/myhammerconfig/myhammerconfig';

export interface SwipeEvent {
  direction: SwipeDirection;
  deltaX: number;
  deltaY: number;
}

/**
 * `(swipe)` on any element, in the directions the gesture settings allow.
 * Built on the page framework's own gesture controller.
 */
@Directive({ selector: '[appSwipe]', standalone: false })
export class SwipeDirective implements OnInit, OnDestroy {
  readonly swipe = output<SwipeEvent>();
  private readonly el = inject(ElementRef<HTMLElement>);
  private readonly gestures = inject(GestureController);
  private readonly settings = inject(MyhammerconfigProvider);
  private readonly zone = inject(NgZone);
  private gesture: Gesture | null = null;

  ngOnInit(): void {
    this.gesture = this.gestures.create({
      el: this.el.nativeElement,
      gestureName: 'app-swipe',
      threshold: 0,
      passive: true,
      onEnd: (d) => {
        // Speed over the whole movement: the framework's own end velocity drops
        // to almost nothing when the finger pauses a moment before lifting.
        const ms = Math.max(1, d.currentTime - d.startTime);
        const direction = this.settings.classify(d.deltaX, d.deltaY, d.deltaX / ms, d.deltaY / ms);
        if (direction) this.zone.run(() => this.swipe.emit({ direction, deltaX: d.deltaX, deltaY: d.deltaY }));
      },
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }
}
