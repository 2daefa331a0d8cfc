import { LumivaneValidators } from '@lumivane/ui-controls-common';
import {
  SchemaAutocompleteItemModel,
  SchemaFieldControlViewModel,
  filteredSchemaFieldItemsV2,
  parseSchemaV3,
  tokenSearch,
} from '../document-schema-field-lists';
import { isRecord } from '../../internal';
import { DOCUMENT_FIELD_EMPTY_LABEL, TextWidgetTexts } from './rich-text-constants';
import { DocumentFieldChipOptions } from './rich-text-value';
import { TextWidgetViewModel } from './text-widget-view-model';

const SCHEMA_FIELD_CONTROL = 'schemaField';
const CONTAINER_TYPES = new Set(['array', 'object']);

/** Option form of a document-field chip: the field picked from the document's schema. */
export class DocumentFieldTextWidgetViewModel extends TextWidgetViewModel<DocumentFieldChipOptions> {
  /** The field picker. */
  readonly schemaFieldVM = new SchemaFieldControlViewModel({
    name: SCHEMA_FIELD_CONTROL,
    validators: [LumivaneValidators.required('')],
    options: {
      label: TextWidgetTexts.schemaFieldLabel,
      placeholder: TextWidgetTexts.schemaFieldPlaceholder,
      messageOptions: { messagePosition: 'bottom-right', isShowErrorMessage: false },
    },
  });

  constructor() {
    super();
    this.initialize();
  }

  /** The picker. */
  getControls() {
    return [this.schemaFieldVM];
  }

  /** Lists the schema's plain fields, below `parent` when given, in the picker. */
  setSchema(schema: unknown, parent?: string | null): void {
    const fields = parseSchemaV3(schema ?? {}).filter(
      (item) => !item.type || !CONTAINER_TYPES.has(item.type),
    );
    const items: SchemaAutocompleteItemModel[] = parent
      ? filteredSchemaFieldItemsV2(fields, { parent })
      : fields;
    this.schemaFieldVM.setListItems(items);
    this.schemaFieldVM.concatenationOptions({
      placeholder: TextWidgetTexts.schemaFieldPickerPlaceholder,
      searchFunction: tokenSearch,
    });
  }

  /** Picks the chip's path, or clears the picker for an empty one. */
  override fromModel(options: DocumentFieldChipOptions | null | undefined): void {
    super.fromModel(options ?? {});
    const path = options?.path;
    this.setFormValue(SCHEMA_FIELD_CONTROL, path ? { name: path, value: path } : null, true, false);
  }

  /** The path is the picked item's value. */
  updateModel(options: DocumentFieldChipOptions): void {
    const picked = this.schemaFieldVM.getValue();
    const value = isRecord(picked) ? picked['value'] : undefined;
    options.path = typeof value === 'string' ? value : '';
  }

  /** The caption is the path, or "Параметр" without one. */
  updateView(options: DocumentFieldChipOptions | null | undefined): void {
    this.display$$.next(options?.path || DOCUMENT_FIELD_EMPTY_LABEL);
  }
}
