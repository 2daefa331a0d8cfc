import { JsonSchemaType } from '../document-fields';
import { SchemaAutocompleteItemModel } from './schema-autocomplete-item-model';

/** Which schema field items a picker offers. */
export interface SchemaFieldFilterOptions {
  /** The path whose fields are offered. */
  parent?: string | null;
  /** Only the top-level fields. */
  isCurrentLevel?: boolean;
  documentFieldType?: string | null;
  type?: string | null;
  /** Paths never offered. */
  forbiddenList?: readonly string[] | null;
  /** Hides the fields inside arrays, keeping the arrays (`filteredSchemaFieldItemsV2` only). */
  isHideNestedInArray?: boolean;
}

/** The items of one level (direct children of `parent`, or fields outside arrays), type and not forbidden. */
export function filteredSchemaFieldItems<T extends SchemaAutocompleteItemModel>(
  items: readonly T[],
  options: SchemaFieldFilterOptions = {},
): T[] {
  return items.filter(
    (item) =>
      passesLevel(item, options, false) && passesType(item, options) && isAllowed(item, options),
  );
}

/** As `filteredSchemaFieldItems`, but any depth below `parent`, optionally hiding array members. */
export function filteredSchemaFieldItemsV2<T extends SchemaAutocompleteItemModel>(
  items: readonly T[],
  options: SchemaFieldFilterOptions = {},
): T[] {
  const kept = items.filter(
    (item) =>
      passesLevel(item, options, true) && passesType(item, options) && isAllowed(item, options),
  );
  return options.isHideNestedInArray ? hideNestedInArrays(kept, options.parent) : kept;
}

function passesLevel(
  item: SchemaAutocompleteItemModel,
  options: SchemaFieldFilterOptions,
  anyDepth: boolean,
): boolean {
  const path = itemPath(item);
  if (options.parent) {
    if (!path.startsWith(options.parent)) return false;
    const rest = path.slice(options.parent.length);
    if (!rest.startsWith('.')) return false;
    return anyDepth || isSingleSegment(rest) || !item.isParentArray;
  }
  if (options.isCurrentLevel) return isSingleSegment(path);
  return !item.isParentArray;
}

function passesType(item: SchemaAutocompleteItemModel, options: SchemaFieldFilterOptions): boolean {
  if (options.documentFieldType) return item.documentFieldType === options.documentFieldType;
  if (options.type) return item.type === options.type;
  return true;
}

function isAllowed(item: SchemaAutocompleteItemModel, options: SchemaFieldFilterOptions): boolean {
  return !options.forbiddenList?.includes(itemPath(item));
}

function hideNestedInArrays<T extends SchemaAutocompleteItemModel>(
  items: T[],
  parent: string | null | undefined,
): T[] {
  const arrayPaths = items
    .filter((item) => item.type === JsonSchemaType.array)
    .map(itemPath)
    .filter((path) => !parent?.includes(path))
    .map((path) => `${path}.`);
  return items.filter((item) => !arrayPaths.some((prefix) => itemPath(item).startsWith(prefix)));
}

/** ".a" is one segment; ".a.b" is two. */
function isSingleSegment(path: string): boolean {
  return path.lastIndexOf('.') === 0;
}

function itemPath(item: SchemaAutocompleteItemModel): string {
  return typeof item.value === 'string' ? item.value : String(item.value ?? '');
}
