import { Directive, NgModule } from '@angular/core';

/** Stops clicks on its element from reaching its ancestors; the default action still happens. */
@Directive({
  selector: '[koClickStopPropagation]',
  host: { '(click)': 'stop($event)' },
})
export class KoClickStopPropagationDirective {
  /** Stops the click's propagation. */
  stop(event: Event): void {
    event.stopPropagation();
  }
}

/** Makes `koClickStopPropagation` available. */
@NgModule({
  imports: [KoClickStopPropagationDirective],
  exports: [KoClickStopPropagationDirective],
})
export class KoClickStopPropagationModule {}
