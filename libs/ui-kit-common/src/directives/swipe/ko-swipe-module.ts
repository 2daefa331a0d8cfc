import { NgModule } from '@angular/core';
import { KoSwipeDirective } from './ko-swipe-directive';
import { KoSwipeScrollPropagateDirective } from './ko-swipe-scroll-propagate-directive';

/** Makes `koSwipe` and `koSwipeScrollPropagate` available. */
@NgModule({
  imports: [KoSwipeDirective, KoSwipeScrollPropagateDirective],
  exports: [KoSwipeDirective, KoSwipeScrollPropagateDirective],
})
export class KoSwipeModule {}
