import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RadioButtonControlMobileModule } from '../radio/radio-button-control-mobile-module';
import { TextAreaControlMobileModule } from '../textarea/textarea-control-mobile-module';
import { KoCalendarMobileModule } from '../calendar/ko-calendar-mobile-module';
import { DatePickerControlMobileModule } from '../date-picker/date-picker-control-mobile-module';
import { DateRangePickerControlMobileModule } from '../date-range-picker/date-range-picker-control-mobile-module';
import { FileUploaderControlMobileModule } from '../file-uploader/file-uploader-control-mobile-module';
import { FileDownloaderControlMobileModule } from '../file-downloader/file-downloader-control-mobile-module';
import { MultiSelectControlMobileModule } from '../multi-select/multi-select-control-mobile-module';
import { ListsMobileModule } from '../option-lists/lists-mobile-module';
import { SelectControlMobileModule } from '../select/select-control-mobile-module';
import { SelectAutocompleteControlMobileModule } from '../select-autocomplete/select-autocomplete-control-mobile-module';
import { TextAutocompleteControlMobileModule } from '../text-autocomplete/text-autocomplete-control-mobile-module';
import { SwitchControlMobileModule } from '../switch/switch-control-mobile-module';
import { AmountControlMobileModule } from '../amount/amount-control-mobile-module';
import { NumberControlMobileModule } from '../number/number-control-mobile-module';
import { RadioBlockControlMobileModule } from '../radio-block/radio-block-control-mobile-module';
import { MultiRegionalPhoneControlMobileModule } from '../multi-regional-phone/multi-regional-phone-control-mobile-module';

/** Umbrella module of the mobile controls; screens import the single control modules instead. */
@NgModule({
  imports: [
    CommonModule,
    RadioButtonControlMobileModule,
    TextAreaControlMobileModule,
    KoCalendarMobileModule,
    DatePickerControlMobileModule,
    DateRangePickerControlMobileModule,
    FileUploaderControlMobileModule,
    FileDownloaderControlMobileModule,
    MultiSelectControlMobileModule,
    ListsMobileModule,
    SelectControlMobileModule,
    SelectAutocompleteControlMobileModule,
    TextAutocompleteControlMobileModule,
    SwitchControlMobileModule,
    AmountControlMobileModule,
    NumberControlMobileModule,
    RadioBlockControlMobileModule,
    MultiRegionalPhoneControlMobileModule,
  ],
  exports: [
    RadioButtonControlMobileModule,
    TextAreaControlMobileModule,
    KoCalendarMobileModule,
    DatePickerControlMobileModule,
    DateRangePickerControlMobileModule,
    FileUploaderControlMobileModule,
    FileDownloaderControlMobileModule,
    MultiSelectControlMobileModule,
    ListsMobileModule,
    SelectControlMobileModule,
    SelectAutocompleteControlMobileModule,
    TextAutocompleteControlMobileModule,
    SwitchControlMobileModule,
    AmountControlMobileModule,
    NumberControlMobileModule,
    RadioBlockControlMobileModule,
    MultiRegionalPhoneControlMobileModule,
  ],
})
export class ControlsMobileModule {}
