import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { DatePickerControlMobileComponent } from '@lumivane/ui-controls-mobile';
import type { DatePickerControlViewModel } from '@lumivane/ui-controls-common';

/** The step's `datePicker` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-date-picker-widget',
  imports: [DatePickerControlMobileComponent],
  template: `<ko-date-picker-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: DatePickerControlViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
