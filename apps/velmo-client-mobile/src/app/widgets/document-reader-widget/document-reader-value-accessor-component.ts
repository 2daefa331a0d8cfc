/*
 * Puts the document reader behind Angular's forms contract: the base class supplies the behaviour,
 * and this class adds the mobile template, its controls and the accessor provider. `useExisting`
 * hands the forms API the very instance that is rendered, and `forwardRef` is needed because the
 * decorator refers to a class that is not yet defined. `isCloseDisabled$` is deferred because
 * `model` is set from outside after the field initialisers have run, so it may be read only on
 * subscription. Only an explicit `false` for `isCanMinimize` disables closing; a missing option
 * leaves the section closable.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defer, map } from 'rxjs';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DocumentReaderControlValueAccessorBaseComponent } from '@lumivane/feature-nocode-common';
import { FileUploaderControlMobileModule } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { AccordionComponent } from '../../renderer';
import {
  DOCUMENT_READER_LOADING,
  DOCUMENT_READER_SECTION_TITLE,
} from './document-reader-widget-constants';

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
  protected readonly loadingText = DOCUMENT_READER_LOADING;
  protected readonly sectionTitle = DOCUMENT_READER_SECTION_TITLE;
  /** The section may not be closed when the schema forbids minimising. */
  protected readonly isCloseDisabled$ = defer(() => this.model.controlOptions$).pipe(
    map((options) => options?.isCanMinimize === false),
  );
}
