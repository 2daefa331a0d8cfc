import { NgModule } from '@angular/core';
import { KoIntersectionObserveeDirective } from './ko-intersection-observee-directive';
import { KoIntersectionObserverDirective } from './ko-intersection-observer-directive';

/** Makes `koIntersectionObserver` and `koIntersectionObservee` available. */
@NgModule({
  imports: [KoIntersectionObserverDirective, KoIntersectionObserveeDirective],
  exports: [KoIntersectionObserverDirective, KoIntersectionObserveeDirective],
})
export class KoIntersectionObserverModule {}
