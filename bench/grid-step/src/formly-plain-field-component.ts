import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldType, type FieldTypeConfig } from '@ngx-formly/core';

/** The formly type name of the bare input. */
export const PLAIN_TEXT_FIELD_TYPE = 'plain-text';

/** A formly field type drawing the same label and bare input as the grid's plain widget. */
@Component({
  selector: 'bench-formly-plain-field',
  imports: [ReactiveFormsModule],
  template: `<label class="bench-plain-field"
    >{{ props.label }} <input type="text" [formControl]="formControl"
  /></label>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormlyPlainFieldComponent extends FieldType<FieldTypeConfig> {}
