import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { DateRangePickerControlMobileComponent } from '@lumivane/ui-controls-mobile';
import type { DateRangePickerControlViewModel } from '@lumivane/ui-controls-common';

/** The step's `dateRangePicker` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-date-range-picker-widget',
  imports: [DateRangePickerControlMobileComponent],
  template: `<ko-date-range-picker-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangePickerWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: DateRangePickerControlViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
