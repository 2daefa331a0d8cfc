import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import type { DocumentReaderControlViewModel } from '@lumivane/feature-nocode-common';
import { DocumentRecognitionMobileModule } from '../../renderer';
import { DocumentReaderComponent } from './document-reader-component';
import { provideProxiedRecognition } from './proxied-recognition';

/** The step's `documentReader` widget: the reader, with recognition and the document forms. */
@Component({
  selector: 'orna-document-reader-widget',
  imports: [DocumentRecognitionMobileModule, DocumentReaderComponent],
  template: `<orna-document-reader [model]="model" [form]="form" />`,
  providers: [provideProxiedRecognition()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentReaderWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: DocumentReaderControlViewModel;
  /** The step's form group. */
  @Input() form?: AbstractControl | null;
}
