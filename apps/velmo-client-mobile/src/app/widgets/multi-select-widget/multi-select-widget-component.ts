import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { MultiSelectControlMobileComponent } from '@lumivane/ui-controls-mobile';
import type { MultiSelectWidgetViewModel } from './multi-select-widget-view-model';

/** The step's `multiSelect` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-multi-select-widget',
  imports: [MultiSelectControlMobileComponent],
  template: `<ko-multi-select-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: MultiSelectWidgetViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
