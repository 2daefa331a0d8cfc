import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  BaseDadataService,
  DOCUMENT_TEMPLATE_MAPPER,
  DbrainRequestService,
  DocumentRecognitionBaseService,
} from '@lumivane/feature-nocode-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  ControlLabelMobileModule,
  ControlMessageIconMobileModule,
  DatePickerControlMobileModule,
  FileUploaderControlMobileModule,
  SelectControlMobileModule,
  TextControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import { KoDirectivesAuxModule, KoLetModule } from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { AccordionComponentModule } from '../accordion';
import { FactorySelectItemTemplatesModule } from '../factory-select-templates';
import { DOCUMENT_TEMPLATE_TABLE } from './document-template-table';
import { RecognizedPassportFormComponent } from './recognized-passport-form-component';

/** What a document reader needs on the phone: recognition, the document forms and suggestions. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ControlsCommonModule,
    KoDirectivesAuxModule,
    KoLetModule,
    UiMessageModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    TranslateModule,
    UiSvgIconCommonModule,
    FileUploaderControlMobileModule,
    TextControlMobileModule,
    DatePickerControlMobileModule,
    SelectControlMobileModule,
    FactorySelectItemTemplatesModule,
    AccordionComponentModule,
    RecognizedPassportFormComponent,
  ],
  exports: [RecognizedPassportFormComponent],
  providers: [
    DbrainRequestService,
    { provide: DOCUMENT_TEMPLATE_MAPPER, useValue: DOCUMENT_TEMPLATE_TABLE },
    { provide: DocumentRecognitionBaseService, useClass: DbrainRequestService },
    BaseDadataService,
  ],
})
export class DocumentRecognitionMobileModule {}
