import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { TextAutocompleteControlMobileComponent } from '@lumivane/ui-controls-mobile';
import type { TextAutocompleteWidgetViewModel } from './text-autocomplete-widget-view-model';

/** The step's `textAutocomplete` widget: hands its model and form to the one control it draws. */
@Component({
  selector: 'orna-text-autocomplete-widget',
  imports: [TextAutocompleteControlMobileComponent],
  template: `<ko-text-autocomplete-control [model]="model" [form]="form" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: TextAutocompleteWidgetViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
