/*
 * Draws the form of a recognised passport inside the reader. Text fields are bound to the controls
 * of the form inherited from the base class, so edits go straight into that form, while dates and
 * sex are formatted for reading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { dateToStringWithFormat } from '@lumivane/base-utils-common';
import { DocumentTemplateBaseComponent } from '@lumivane/feature-nocode-common';

/**
 * Pairs of control name and label, in display order. The name also serves as the input's test id,
 * and a pair whose control is missing from the form is skipped by the template.
 */
const TEXT_FIELDS = [
  ['surname', 'Фамилия'],
  ['firstName', 'Имя'],
  ['otherNames', 'Отчество'],
  ['series', 'Серия'],
  ['number', 'Номер'],
  ['issuingAuthority', 'Кем выдан'],
  ['subdivisionCode', 'Код подразделения'],
  ['placeOfBirth', 'Место рождения'],
] as const;

/** The recognised passport's fields: texts as inputs, dates and sex as read-outs. */
@Component({
  selector: 'harness-passport-form',
  imports: [ReactiveFormsModule],
  template: `
    @if (form; as passport) {
      @for (field of fields; track field[0]) {
        @if (passport.getControl(field[0]); as control) {
          <label class="passport__field">
            {{ field[1] }}
            <input type="text" [attr.data-testid]="field[0]" [formControl]="control.control" />
          </label>
        }
      }
      <dl>
        <dt>Дата рождения</dt>
        <dd data-testid="dateOfBirth">{{ date(passport.getFormValue('dateOfBirth')) }}</dd>
        <dt>Дата выдачи</dt>
        <dd data-testid="dateOfIssue">{{ date(passport.getFormValue('dateOfIssue')) }}</dd>
        <dt>Пол</dt>
        <dd data-testid="sex">{{ name(passport.getFormValue('sex')) }}</dd>
      </dl>
    }
  `,
  styles: `
    .passport__field {
      display: block;
      margin: 4px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class HarnessPassportFormComponent extends DocumentTemplateBaseComponent {
  protected readonly fields = TEXT_FIELDS;

  /**
   * Anything other than a Date, such as null or a date still held as text, shows as an empty
   * string.
   */
  protected date(value: unknown): string {
    return value instanceof Date ? dateToStringWithFormat(value) : '';
  }

  /**
   * Reads the name of a catalogue-like value: { name: "F" } gives "F", while null, undefined or an
   * object without a name gives an empty string.
   */
  protected name(value: unknown): string {
    return String((value as { name?: unknown } | null)?.name ?? '');
  }
}
