import { NgModule } from '@angular/core';
import { SwipeDirective } from './swipe.directive';

/** `(swipe)` for the pages whose templates use it. */
@NgModule({
  declarations: [SwipeDirective],
  exports: [SwipeDirective],
})
export class SwipeModule {}
