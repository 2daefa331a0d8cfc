import { RecognizedDocumentType, type DocumentTemplateMap } from '@lumivane/feature-nocode-common';
import { RecognizedPassportFormComponent } from './recognized-passport-form-component';

/** The recognition service's own name of a passport's main page. */
export const PASSPORT_MAIN_PAGE = 'passport_main';

/** The form component of each recognised document kind; cards and tax certificates have none. */
export const DOCUMENT_TEMPLATE_TABLE: DocumentTemplateMap = {
  [RecognizedDocumentType.passport]: RecognizedPassportFormComponent,
  [PASSPORT_MAIN_PAGE]: RecognizedPassportFormComponent,
};
