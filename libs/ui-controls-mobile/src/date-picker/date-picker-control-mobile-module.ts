/*
 * Lets NgModule-based code use the date picker by importing one class. Only the control component
 * is exported, so a template that gets it through this module can write the control's tag but not
 * the accessor's. Angular runs the constructor when it creates the module instance, and that is
 * when the translation path is added.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import { KoClickoutModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { KoCalendarMobileModule } from '../calendar/ko-calendar-mobile-module';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { DatePickerControlMobileComponent } from './date-picker-control-mobile-component';
import { DATE_PICKER_TRANSLATION_PATH } from '../shared/date-picker-constants';
import { DatePickerValueAccessorMobileComponent } from './date-picker-value-accessor-mobile-component';

/** The date picker control and its accessor; registers the picker's texts. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    KoLetModule,
    KoClickoutModule,
    KoCalendarMobileModule,
    UiMessageModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    ControlsCommonModule,
    UiSvgIconCommonModule,
    DatePickerControlMobileComponent,
    DatePickerValueAccessorMobileComponent,
  ],
  exports: [DatePickerControlMobileComponent],
})
export class DatePickerControlMobileModule {
  /**
   * A component that imports the standalone control directly does not create this module, so the
   * registration here does not happen for it.
   */
  constructor() {
    // This runs at module creation, ahead of any picker that is rendered through the module's own
    // injector.
    addTranslationPath(DATE_PICKER_TRANSLATION_PATH);
  }
}
