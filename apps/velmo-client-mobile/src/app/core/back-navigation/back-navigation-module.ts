import { NgModule, Provider } from '@angular/core';
import { provideEventProvider } from '@lumivane/base-global-event-handling-common';
import { BackEventProvider } from './back-event-provider';
import { OutletGoBackDirective } from './outlet-go-back-directive';

/** The global "back" event; `GoBackService` itself is one per application. */
export function provideBackNavigation(): Provider[] {
  return [provideEventProvider(BackEventProvider)];
}

/** Back navigation for the root module: the event and the outlet directive. */
@NgModule({
  imports: [OutletGoBackDirective],
  exports: [OutletGoBackDirective],
  providers: provideBackNavigation(),
})
export class BackNavigationModule {}
