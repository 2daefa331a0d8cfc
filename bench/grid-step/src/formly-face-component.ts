/*
 * Draws the step through formly once the published hook is called. Field configs and document are
 * prepared on init, and the hand-over merely assigns them, so formly's own work on the fields
 * falls after the start time.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormlyForm, type FormlyFieldConfig } from '@ngx-formly/core';
import { benchFieldKind } from './bench-field-kind';
import { publishBenchHooks } from './bench-hooks';
import { benchDocument, benchFormlyFields } from './bench-step-fields';
import { PLAIN_TEXT_FIELD_TYPE } from './formly-plain-field-component';
import { ORNA_TEXT_FIELD_TYPE } from './formly-text-field-component';

/** The same step drawn by formly, each field of the same kind as the grid's, in a formly field type. */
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
  /**
   * Null keeps the form out of the template until the hand-over.
   */
  protected readonly fields = signal<FormlyFieldConfig[] | null>(null);
  protected model: Record<string, unknown> = {};

  ngOnInit(): void {
    const type = benchFieldKind() === 'plain' ? PLAIN_TEXT_FIELD_TYPE : ORNA_TEXT_FIELD_TYPE;
    const fields = benchFormlyFields(type);
    const document = benchDocument();
    publishBenchHooks(() => {
      // The model is a plain property and notifies nobody; it is set before the signal, whose
      // change makes the template read both.
      this.model = document;
      this.fields.set(fields);
    });
  }
}
