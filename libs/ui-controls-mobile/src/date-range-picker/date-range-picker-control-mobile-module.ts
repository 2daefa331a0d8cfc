/*
 * Lets NgModule-based code use the date range picker by importing one class. Only the control
 * component is exported, so the accessor's tag stays out of reach for templates that rely on this
 * module. Creating the module instance also adds the range picker's translation path, which is
 * separate from the path of the single-date picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoClickStopPropagationModule,
  KoClickoutModule,
  KoLetModule,
  KoUiButtonMobileModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { KoCalendarMobileModule } from '../calendar/ko-calendar-mobile-module';
import { DATE_RANGE_PICKER_TRANSLATION_PATH } from '../shared/date-picker-constants';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';
import { DateRangePickerControlMobileComponent } from './date-range-picker-control-mobile-component';
import { DateRangePickerValueAccessorMobileComponent } from './date-range-picker-value-accessor-mobile-component';

/** The date range picker control and its accessor; registers the picker's texts. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateModule,
    KoLetModule,
    KoClickoutModule,
    KoClickStopPropagationModule,
    KoCalendarMobileModule,
    KoUiButtonMobileModule,
    UiMessageModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    ControlsCommonModule,
    UiSvgIconCommonModule,
    DateRangePickerControlMobileComponent,
    DateRangePickerValueAccessorMobileComponent,
  ],
  exports: [DateRangePickerControlMobileComponent],
})
export class DateRangePickerControlMobileModule {
  /**
   * The control is standalone and does not import this module, so a component that takes the
   * control directly does not trigger the registration below.
   */
  constructor() {
    // The path is passed inside an array, so a further path for this picker can be added to the
    // same call.
    addTranslationPath([DATE_RANGE_PICKER_TRANSLATION_PATH]);
  }
}
