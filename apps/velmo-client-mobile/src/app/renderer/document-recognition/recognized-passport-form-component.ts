import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  DocumentTemplateBaseComponent,
  RecognizedDocumentType,
} from '@lumivane/feature-nocode-common';
import {
  DatePickerControlViewModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  DatePickerControlMobileModule,
  SelectControlMobileModule,
  TextControlMobileModule,
} from '@lumivane/ui-controls-mobile';

/** The kind of control each passport field is drawn with, in the order shown. */
export const RECOGNIZED_PASSPORT_FIELDS = [
  { name: 'surname', kind: 'text' },
  { name: 'firstName', kind: 'text' },
  { name: 'otherNames', kind: 'text' },
  { name: 'sex', kind: 'select' },
  { name: 'dateOfBirth', kind: 'date' },
  { name: 'placeOfBirth', kind: 'text' },
  { name: 'series', kind: 'text' },
  { name: 'number', kind: 'text' },
  { name: 'dateOfIssue', kind: 'date' },
  { name: 'issuingAuthority', kind: 'text' },
  { name: 'subdivisionCode', kind: 'text' },
] as const;

/** The form of a recognised passport: eleven controls bound to the reader's form model. */
@Component({
  imports: [
    ReactiveFormsModule,
    TextControlMobileModule,
    SelectControlMobileModule,
    DatePickerControlMobileModule,
  ],
  templateUrl: './recognized-passport-form-component.html',
  styleUrl: './recognized-passport-form-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecognizedPassportFormComponent extends DocumentTemplateBaseComponent {
  protected readonly fields = RECOGNIZED_PASSPORT_FIELDS;

  /** True when the form holds a passport. */
  protected isPassport(): boolean {
    return this.form?.documentType === RecognizedDocumentType.passport;
  }

  /** The named text control of the form. */
  protected text(name: string): TextControlViewModel | undefined {
    const control = this.form?.controlsMap[name];
    return control instanceof TextControlViewModel ? control : undefined;
  }

  /** The named select of the form. */
  protected select(name: string): SelectControlViewModel | undefined {
    const control = this.form?.controlsMap[name];
    return control instanceof SelectControlViewModel ? control : undefined;
  }

  /** The named date picker of the form. */
  protected date(name: string): DatePickerControlViewModel | undefined {
    const control = this.form?.controlsMap[name];
    return control instanceof DatePickerControlViewModel ? control : undefined;
  }
}
