/*
 * Drives the option form of a document reader, where the chosen document kind limits which schema
 * fields can be bound. Schema lists and the document choice arrive through separate calls, so the
 * latest lists are kept and the offered fields are worked out again after either one changes.
 * Loading and saving translate between the stored title and type and the name and value that the
 * choice control uses. A missing or unmapped kind leaves nothing to bind and clears the current
 * binding.
 */
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { takeUntil } from 'rxjs';
import {
  DocumentFieldType,
  DocumentReaderV2ViewModel,
  filteredSchemaFieldItems,
  getDefaultDocumentReaderV2Options,
  OptionsControlType as T,
  RecognizedDocumentType,
  RenderItemType,
  type SchemaAutocompleteItemModel,
} from '../../form-runtime';
import { isRecord } from '../../internal';
import {
  getControlByType,
  getControlsByTypes,
  OPTIONS_SECTION_TITLES,
  OptionsBaseViewModel,
  type OptionsWidgetSchema,
} from '../option-forms';

/** The document the second reader recognises. */
export interface ChosenReaderDocument {
  title: string;
  type: string;
}

/**
 * Links a document kind to the field type its binding accepts. A kind without an entry here gets
 * an empty field list.
 */
const FIELD_KIND_BY_DOCUMENT: Readonly<Record<string, DocumentFieldType>> = Object.freeze({
  [RecognizedDocumentType.passport]: DocumentFieldType.recognizedPassport,
  [RecognizedDocumentType.bankCard]: DocumentFieldType.recognizedBankCard,
  [RecognizedDocumentType.inn]: DocumentFieldType.recognizedInn,
});

interface SchemaItemLists {
  items: readonly SchemaAutocompleteItemModel[];
  forbiddenList?: readonly string[] | null;
  parent?: string | null;
}

/** The option form of the second document reader: the document kind decides the binding. */
export class DocumentReaderOptionsViewModel extends OptionsBaseViewModel {
  /** The chosen document, or none. */
  chosenDocument: ChosenReaderDocument | null = null;
  /**
   * Kept so that a later change of document can filter the same lists again without the caller
   * resending them.
   */
  private lastLists: SchemaItemLists = { items: [] };

  /**
   * Registers itself on the reader's view model, then follows the document control until
   * onDestroy$ emits. Without that control there is no subscription.
   */
  constructor(override readonly viewModel: DocumentReaderV2ViewModel) {
    super(viewModel, RenderItemType.documentReader2);
    viewModel.controlOptionsViewModel = this;
    this.getControl(T.recognizedDocument)
      ?.valueChanges$.pipe(takeUntil(this.onDestroy$))
      .subscribe((item) => this.documentChanged(item));
  }

  /** Label, binding and minimising, then the document choice over the reader's documents. */
  override getControls(): ControlBaseViewModel[] {
    const documents = getControlByType(T.recognizedDocument) as unknown as {
      setListItems(items: unknown[]): void;
    };
    // The choices come from this reader instance, so they are set before the control is handed
    // over.
    documents.setListItems(this.viewModel.availableDocuments);
    return [
      ...getControlsByTypes([T.label, T.bindToken, T.isCanMinimize]),
      documents as unknown as ControlBaseViewModel,
    ];
  }

  /** Options and display sections. */
  override configureAccordion(): void {
    this.accordionList = [
      this.section(OPTIONS_SECTION_TITLES.options, false, [
        this.chapterOf(T.label),
        this.chapterOf(T.recognizedDocument),
        this.chapterOf(T.bindToken),
      ]),
      this.section(OPTIONS_SECTION_TITLES.display, false, [this.getChapterByType(T.isCanMinimize)]),
    ];
  }

  /** Remembers the lists and offers the fields of the chosen document's kind. */
  override setDocumentSchemaItemList(
    items: readonly SchemaAutocompleteItemModel[],
    forbiddenList?: readonly string[] | null,
    parent?: string | null,
  ): void {
    // Stored first because offerDocumentFields reads the lists from this field, not from
    // arguments.
    this.lastLists = { items, forbiddenList, parent };
    this.offerDocumentFields();
  }

  /** The input widgets' load, minimising, then the stored document. */
  override fromModel(schema: OptionsWidgetSchema): void {
    super.fromModel(schema);
    const options = schema.options ?? {};
    // Only null or undefined takes the default, so a stored false stays false.
    const canMinimize =
      options[T.isCanMinimize] ?? getDefaultDocumentReaderV2Options().isCanMinimize;
    this.setFormValue(T.isCanMinimize, canMinimize, true, false);
    const document = options['document'];
    // Both parts must be non-empty. A save with nothing chosen writes a document with undefined
    // title and type, and this check passes over it on the next load.
    if (isRecord(document) && document['title'] && document['type']) {
      this.setFormValue(
        T.recognizedDocument,
        { name: document['title'], value: document['type'] },
        true,
        false,
      );
    }
  }

  /** The input widgets' save, then the reader's own options. */
  override updateModel(model: OptionsWidgetSchema): void {
    super.updateModel(model);
    const chosen = this.getFormValue(T.recognizedDocument) as {
      name?: unknown;
      value?: unknown;
    } | null;
    // Replaces the options object instead of merging into it, so a further option that must
    // survive a save has to be listed here. The document is written back from name and value to
    // title and type, the reverse of fromModel.
    model.options = {
      document: { title: chosen?.name, type: chosen?.value },
      [T.label]: this.getFormValue(T.label),
      [T.isCanMinimize]: this.getFormValue(T.isCanMinimize),
    };
  }

  /**
   * Takes the control's name and value as the chosen document, or clears the choice when the item
   * is not a record.
   */
  private documentChanged(item: unknown): void {
    if (isRecord(item)) {
      this.chosenDocument = { title: String(item['name']), type: String(item['value']) };
    } else {
      this.chosenDocument = null;
      // Must come before the fields are offered, since documentKind falls back to this option once
      // chosenDocument is null.
      this.viewModel.replaceOptions({ document: undefined });
    }
    this.offerDocumentFields();
  }

  /**
   * The live choice wins; the option on the view model serves while nothing has been chosen in the
   * form.
   */
  private documentKind(): string | undefined {
    if (this.chosenDocument?.type) return this.chosenDocument.type;
    const option = this.viewModel.controlOptions?.['document'];
    return isRecord(option) && typeof option['type'] === 'string' ? option['type'] : undefined;
  }

  private offerDocumentFields(): void {
    const control = this.bindTokenControl as unknown as {
      setListItems(items: unknown[]): void;
      getValue(): unknown;
      setValue(value: unknown): void;
    };
    if (!control) return;
    const kind = this.documentKind();
    // The own-property test keeps a kind such as "toString" from matching a member inherited from
    // Object.prototype.
    const fieldKind =
      kind && Object.hasOwn(FIELD_KIND_BY_DOCUMENT, kind)
        ? FIELD_KIND_BY_DOCUMENT[kind]
        : undefined;
    if (!fieldKind) {
      control.setListItems([]);
      // With no fields on offer a kept binding would point outside the list, so it is reset, but
      // only when there is a value to reset.
      if (control.getValue()) control.setValue(null);
      return;
    }
    const { items, forbiddenList, parent } = this.lastLists;
    control.setListItems(
      filteredSchemaFieldItems(items, { parent, forbiddenList, documentFieldType: fieldKind }),
    );
  }
}
