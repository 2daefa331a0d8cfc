import {
  ControlTypes,
  SelectAutocompleteControlConfig,
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { parseSchema } from './parse-schema';
import { SchemaAutocompleteItemModel } from './schema-autocomplete-item-model';
import { tokenSearch } from './token-search';

/** The construction record of the document field picker. */
export interface SchemaFieldControlConfig extends SelectAutocompleteControlConfig<SelectAutocompleteControlOptions> {
  /** The control type, `selectAutocomplete` when not given. */
  type?: string;
  listItems?: SelectAutocompleteListItem[];
}

/** A select with search over the fields of a document's JSON schema; no free input. */
export class SchemaFieldControlViewModel extends SelectAutocompleteControlViewModel {
  /** The picker offers only listed fields. */
  readonly allowUserInput = false;
  override readonly type: string;
  private schemaRecord: unknown = {};
  private fieldType: string | null = null;
  // The list as last parsed or given, before the type filter.
  private currentList: SelectAutocompleteListItem[];

  constructor(config: SchemaFieldControlConfig) {
    super({
      ...config,
      options: { ...config.options, isAllowClear: true, searchFunction: tokenSearch },
    });
    this.type = config.type ?? ControlTypes.selectAutocomplete;
    this.currentList = config.listItems ?? [];
  }

  /** The JSON schema whose fields are listed; writing it lists them again. */
  get schema(): unknown {
    return this.schemaRecord;
  }

  set schema(schema: unknown) {
    this.schemaRecord = schema;
    this.currentList = [];
    this.initializeTokenAutocomplete();
  }

  /** The document field type the list is restricted to, or empty for all. */
  get filterType(): string | null {
    return this.fieldType;
  }

  set filterType(type: string | null | undefined) {
    this.fieldType = type || null;
    this.initializeTokenAutocomplete(true);
  }

  /** Makes the fields of all levels of `schema` the current list. */
  parseSchema(schema: unknown): void {
    this.currentList = parseSchema([], schema);
  }

  /** Lists the stored schema's fields (unless `skipParse`), keeps the filter type's, publishes them. */
  initializeTokenAutocomplete(skipParse = false): void {
    if (!skipParse) this.parseSchema(this.schemaRecord);
    const type = this.fieldType;
    const items = type
      ? this.currentList.filter(
          (item) => (item as Partial<SchemaAutocompleteItemModel>).documentFieldType === type,
        )
      : this.currentList;
    super.setListItems(items);
  }

  /** Replaces the current list; the filter type applies to it from its next change. */
  override setListItems(listItems?: SelectAutocompleteListItem[] | null): void {
    if (!listItems) return;
    this.currentList = listItems;
    super.setListItems(listItems);
  }
}
