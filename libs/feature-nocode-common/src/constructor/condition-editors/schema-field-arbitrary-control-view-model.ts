import {
  TextAutocompleteControlViewModel,
  type TextAutocompleteControlConfig,
  type TextAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { map, type Observable } from 'rxjs';
import { SchemaAutocompleteItemModel } from '../../form-runtime';

/** The name of an item typed by the user rather than chosen. */
export const USER_INPUT_ITEM_NAME = 'user-input';

/** The construction record: a text autocomplete's, with the schema items offered. */
export interface SchemaFieldArbitraryControlConfig extends TextAutocompleteControlConfig {
  listItems?: SchemaAutocompleteItemModel<unknown>[];
}

/**
 * A document-path field that also takes typed text; its value is always an item: the schema item
 * of the path typed, else an arbitrary item of the typed value.
 */
export class SchemaFieldArbitraryControlViewModel extends TextAutocompleteControlViewModel {
  /** The schema items offered. */
  schemaItems: SchemaAutocompleteItemModel<unknown>[];
  /** The value as an item, on every change. */
  override readonly valueChanges$: Observable<SchemaAutocompleteItemModel<unknown>>;

  constructor(config: SchemaFieldArbitraryControlConfig) {
    super({
      ...config,
      listItems: [],
      options: { ...config.options, isAllowClear: true, searchFunction: pathThenNameSearch },
    });
    this.schemaItems = [];
    this.setSchemaItems(config.listItems ?? []);
    this.valueChanges$ = this.control.valueChanges.pipe(map((value) => this.toItem(value)));
  }

  /** Offers other schema items; each becomes a suggestion {value = path, name}. */
  setSchemaItems(items: SchemaAutocompleteItemModel<unknown>[]): void {
    this.schemaItems = items;
    this.setListItems(items.map((item) => ({ value: item.value, name: item.name })));
  }

  /** The value as an item. */
  override getValue(): SchemaAutocompleteItemModel<unknown> {
    return this.toItem(this.control.value);
  }

  /** Sets a listed path as it is, null as the empty text, anything else unchanged. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    const raw = value instanceof SchemaAutocompleteItemModel ? value.value : value;
    // The base sets the default value before the items are kept.
    const listed = (this.schemaItems ?? []).find((item) => item.value === raw);
    super.setValue(listed ? listed.value : (raw ?? ''), emit, markTouched);
  }

  private toItem(value: unknown): SchemaAutocompleteItemModel<unknown> {
    const listed = (this.schemaItems ?? []).find((item) => item.value === value);
    if (listed) return listed;
    const item = new SchemaAutocompleteItemModel<unknown>(typedValue(value), USER_INPUT_ITEM_NAME);
    item.isArbitrary = true;
    return item;
  }
}

// A typed "true" or "false", in any case, stands for the boolean.
function typedValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const lowered = value.toLowerCase();
  if (lowered === 'true') return true;
  if (lowered === 'false') return false;
  return value;
}

/** Suggestions whose path holds the text; when none, those whose name holds it. */
function pathThenNameSearch<T>(search: string, items: T[]): T[] {
  const needle = String(search ?? '').toLowerCase();
  const list = items as unknown as TextAutocompleteListItem[];
  const byPath = list.filter((item) =>
    String(item.value ?? '')
      .toLowerCase()
      .includes(needle),
  );
  if (byPath.length) return byPath as unknown as T[];
  return list.filter((item) =>
    String(item.name ?? '')
      .toLowerCase()
      .includes(needle),
  ) as unknown as T[];
}
