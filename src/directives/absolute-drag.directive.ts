import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { Gesture, GestureController } from '../platform/ionic/ionic';

/**
 * `absolute-drag`: places its element absolutely at `startLeft`/`startTop`
 * (px) and readies it for a turn animation on every pan, in any direction.
 * It sets the transition and turn origin only; it moves nothing itself.
 */
@Directive({ selector: '[absolute-drag]', standalone: false })
export class AbsoluteDragDirective implements AfterViewInit, OnDestroy {
  readonly startLeft = input(0);
  readonly startTop = input(0);
  private readonly el = inject(ElementRef<HTMLElement>);
  private readonly gestures = inject(GestureController);
  private gesture: Gesture | null = null;

  ngAfterViewInit(): void {
    const element = this.el.nativeElement as HTMLElement;
    element.style.position = 'absolute';
    element.style.left = `${this.startLeft()}px`;
    element.style.top = `${this.startTop()}px`;
    this.gesture = this.gestures.create({
      el: element,
      gestureName: 'absolute-drag',
      threshold: 0,
      passive: true,
      onMove: () => {
        element.style.transition = 'transform 2s';
        element.style.transformOrigin = '15% 55%';
      },
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }
}
