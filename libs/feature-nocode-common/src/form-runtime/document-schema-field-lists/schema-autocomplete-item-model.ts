import { SelectAutocompleteItemModel } from '@lumivane/ui-controls-common';

/** One field of a document's JSON schema as an item of a field picker; `value` is its path. */
export class SchemaAutocompleteItemModel<
  TValue = string,
> extends SelectAutocompleteItemModel<TValue> {
  /** True for a value the user typed rather than chose. */
  isArbitrary = false;
  /** The field's JSON-schema type. */
  type?: string;
  /** The field's document field type, or its JSON-schema type when it declares none. */
  documentFieldType?: string;
  /** True for fields below an array. */
  isParentArray = false;
  /** The field's free designer data. */
  additionalData?: unknown;

  constructor(value: TValue, name?: string | null) {
    super(value, name ? name : lastPathSegment(value));
  }
}

function lastPathSegment(value: unknown): string {
  const path = String(value ?? '');
  return path.slice(path.lastIndexOf('.') + 1);
}
