/*
 * Bundles the phone control for use through an NgModule, exporting the outer control while its
 * value accessor stays inside. The texts are registered in the constructor, so this happens when
 * Angular instantiates the module.
 */
import { NgModule } from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import { MULTI_REGIONAL_PHONE_TRANSLATION_PATHS } from './multi-regional-phone-constants';
import { MultiRegionalPhoneControlMobileComponent } from './multi-regional-phone-control-mobile-component';
import { MultiRegionalPhoneControlValueAccessorMobileComponent } from './multi-regional-phone-control-value-accessor-mobile-component';

/** The phone control with the country picker; registers the country and control texts. */
@NgModule({
  imports: [
    ControlsCommonModule,
    MultiRegionalPhoneControlMobileComponent,
    MultiRegionalPhoneControlValueAccessorMobileComponent,
  ],
  exports: [MultiRegionalPhoneControlMobileComponent],
})
export class MultiRegionalPhoneControlMobileModule {
  constructor() {
    // The spread hands over a new array, so the shared constant's own array stays out of the
    // callee's reach.
    addTranslationPath([...MULTI_REGIONAL_PHONE_TRANSLATION_PATHS]);
  }
}
