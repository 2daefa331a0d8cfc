import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defer, map } from 'rxjs';
import { dateToStringWithFormat } from '@lumivane/base-utils-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  DocumentReaderControlValueAccessorBaseComponent,
  DocumentRecognitionBaseService,
  type RecognizedDocumentRecord,
} from '@lumivane/feature-nocode-common';
import { FileUploaderControlMobileModule } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { AccordionComponent } from '../../renderer/accordion';
import {
  DOCUMENT_READER_DEFAULT_FORMAT,
  DOCUMENT_READER_LOADING,
  DOCUMENT_READER_SECTION_TITLE,
} from './document-reader-widget-constants';
import { RecognisedOnceService } from './recognised-once-service';

const DATE_FIELDS = ['dateOfBirth', 'dateOfIssue'] as const;

/** The reader's form control: the photo's picker, the reading in progress and the passport's fields. */
@Component({
  selector: 'orna-document-reader-value-accessor',
  imports: [AsyncPipe, TranslatePipe, FileUploaderControlMobileModule, AccordionComponent],
  templateUrl: './document-reader-value-accessor-component.html',
  styleUrl: './document-reader-value-accessor-component.scss',
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DocumentReaderValueAccessorComponent),
      multi: true,
    },
  ],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentReaderValueAccessorComponent extends DocumentReaderControlValueAccessorBaseComponent {
  // The upload's later report of the same photo must not replace what the user corrected.
  protected override readonly recognition: DocumentRecognitionBaseService =
    new RecognisedOnceService(inject(DocumentRecognitionBaseService), () => this.heldReading());
  protected readonly loadingText = DOCUMENT_READER_LOADING;
  protected readonly sectionTitle = DOCUMENT_READER_SECTION_TITLE;
  /** The section may not be closed when the schema forbids minimising. */
  protected readonly isCloseDisabled$ = defer(() => this.model.controlOptions$).pipe(
    map((options) => options?.isCanMinimize === false),
  );

  // What the form holds, as the recognition would give it: dates in the display format.
  private heldReading(): RecognizedDocumentRecord | null {
    const form = this.form;
    if (!form) return null;
    const record: RecognizedDocumentRecord = { ...(form.toModel() ?? {}) };
    const format = this.model.controlOptions.formOptions?.format || DOCUMENT_READER_DEFAULT_FORMAT;
    for (const name of DATE_FIELDS) {
      const date = form.getFormValue(name);
      record[name] = date instanceof Date ? dateToStringWithFormat(date, format) : null;
    }
    return { ...record, patronymic: record['otherNames'] };
  }
}
