import { Directive, InjectionToken, Input, Type } from '@angular/core';
import { RecognizedDocumentFormViewModel } from './recognized-document-form-view-model';

/** Base of a component that draws one document kind's form. */
@Directive()
export abstract class DocumentTemplateBaseComponent {
  /** The document form. */
  @Input() form?: RecognizedDocumentFormViewModel | null;
}

/** The form component of each document kind. */
export type DocumentTemplateMap = Readonly<Record<string, Type<DocumentTemplateBaseComponent>>>;

/** The form components by document kind, given by the renderer. */
export const DOCUMENT_TEMPLATE_MAPPER = new InjectionToken<DocumentTemplateMap>(
  'DOCUMENT_FORM_MAPPER',
);
