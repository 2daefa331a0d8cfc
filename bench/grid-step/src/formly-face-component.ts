import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormlyForm, type FormlyFieldConfig } from '@ngx-formly/core';
import { publishBenchHooks } from './bench-hooks';
import { benchDocument, benchFormlyFields } from './bench-step-fields';
import { ORNA_TEXT_FIELD_TYPE } from './formly-text-field-component';

/** The same step drawn by formly, each field the client's text control in a formly field type. */
@Component({
  selector: 'bench-formly-face',
  imports: [FormlyForm],
  template: `@if (fields(); as list) {
    <formly-form [form]="form" [fields]="list" [model]="model" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormlyFaceComponent implements OnInit {
  protected readonly form = new FormGroup({});
  protected readonly fields = signal<FormlyFieldConfig[] | null>(null);
  protected model: Record<string, unknown> = {};

  ngOnInit(): void {
    const fields = benchFormlyFields(ORNA_TEXT_FIELD_TYPE);
    const document = benchDocument();
    publishBenchHooks(() => {
      this.model = document;
      this.fields.set(fields);
    });
  }
}
