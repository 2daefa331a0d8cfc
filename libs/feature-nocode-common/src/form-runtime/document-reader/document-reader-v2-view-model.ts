import { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { RenderItemType } from '../render-items';
import { ViewItemBaseViewModel } from '../widget-dictionary';

/** A document kind the newer reader offers: its type and title. */
export interface AvailableDocument {
  value: string;
  name: string;
}

/** Options of the newer document reader widget. */
export interface DocumentReaderV2Options extends ControlOptions {
  isCanMinimize?: boolean;
  uploaderLabel?: string;
  [key: string]: unknown;
}

/** The reader's defaults, new on each call. */
export function getDefaultDocumentReaderV2Options(): DocumentReaderV2Options {
  return { isCanMinimize: true, label: 'Документ', uploaderLabel: 'Загрузите скан документа' };
}

/** What the reader asks of the option form that edits it: its controls by name. */
export interface DocumentReaderOptionForm {
  getControl(name: string): unknown;
}

/** View model of the newer document reader widget; the renderer fills the kinds it offers. */
export class DocumentReaderV2ViewModel extends ViewItemBaseViewModel<DocumentReaderV2Options> {
  /** The kinds the recognition service supports, as list items. */
  availableDocuments: AvailableDocument[] = [];
  /** The option form editing this reader in the designer; it sets itself here. */
  controlOptionsViewModel?: DocumentReaderOptionForm | null;

  constructor(config: ControlConfig<DocumentReaderV2Options>) {
    super(
      {
        ...config,
        options: { ...getDefaultDocumentReaderV2Options(), ...(config.options ?? {}) },
      },
      RenderItemType.documentReader2,
    );
  }
}
