import { copySafeKeys } from '../../internal';
import {
  IsolatedScriptEvaluator,
  isolatedScriptEvaluator,
  parseDocumentDataORecursion,
} from '../../platform';
import { MAPPING_TYPE_CURLY_BRACES, MAPPING_TYPE_JS } from './data-mapping-constants';
import {
  dataMappingCurlyBracesFunction,
  dataMappingFunction,
  dataMappingJsFunction,
} from './data-mapping-functions';
import type {
  DocumentArrayItem,
  FillByDocumentSettings,
  ItemMappingSchema,
} from './data-mapping-models';

/** A new map from dotted path (each with a leading ".") to value. */
export function dataParsingForPath(object: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  parseDocumentDataORecursion(object, map);
  return map;
}

/**
 * The list items made from an array of flattened data, or null when the settings are incomplete,
 * the data is missing or the array is empty. A mapping script that fails throws.
 */
export function getArrayByDocumentSettings(
  settings: FillByDocumentSettings | null | undefined,
  data: Record<string, unknown> | null | undefined,
  evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
): DocumentArrayItem[] | null {
  if (!settings?.arrayPath || !settings.valueForItemNamePath || !settings.valueForItemValuePath) {
    return null;
  }
  if (!data) return null;
  const key = `.${settings.arrayPath}`.replace('..', '.');
  const list = Object.hasOwn(data, key) ? data[key] : undefined;
  if (!Array.isArray(list) || !list.length) return null;
  const mapping = settings.itemMappingSchema;
  return list.map((entry: unknown) =>
    mapping ? mappedItem(entry, mapping, evaluator) : namedItem(entry, settings),
  );
}

function mappedItem(
  entry: unknown,
  mapping: ItemMappingSchema,
  evaluator: IsolatedScriptEvaluator,
): DocumentArrayItem {
  const item = mapping.isPatchItem ? copySafeKeys(entry) : {};
  return Object.assign(item, copySafeKeys(mapEntry(entry, mapping, evaluator)));
}

function mapEntry(
  entry: unknown,
  mapping: ItemMappingSchema,
  evaluator: IsolatedScriptEvaluator,
): unknown {
  switch (mapping.mappingType) {
    case MAPPING_TYPE_JS:
      return dataMappingJsFunction(entry, String(mapping.mappingSchema ?? ''), evaluator);
    case MAPPING_TYPE_CURLY_BRACES:
      return dataMappingCurlyBracesFunction(entry, mapping.mappingSchema);
    default:
      return dataMappingFunction(entry, mapping.mappingSchema);
  }
}

function namedItem(entry: unknown, settings: FillByDocumentSettings): DocumentArrayItem {
  const item = copySafeKeys(entry);
  const flat = dataParsingForPath(item);
  const name = readFlat(flat, settings.valueForItemNamePath);
  if (name) {
    item['name'] = name;
    item['value'] = readFlat(flat, settings.valueForItemValuePath);
  }
  const description = readFlat(flat, settings.valueForItemDescriptionPath);
  if (description) item['description'] = description;
  return item;
}

function readFlat(flat: Record<string, unknown>, path: string | undefined): unknown {
  return path && Object.hasOwn(flat, path) ? flat[path] : undefined;
}

/** The text values stored under the key anywhere in the object, in order of first appearance. */
export function getValueByKeyInObjectStringify(key: string, object: unknown): Set<string> {
  const found = new Set<string>();
  const text = jsonText(object);
  const occurrence = new RegExp(`"${escapeRegExp(key)}":"[^"]+"`, 'g');
  for (const match of text.match(occurrence) ?? []) {
    const value = readBack(match, key);
    if (value !== undefined) found.add(value);
  }
  return found;
}

/** The document-schema field items of a field type; all of them without a type. */
export function filterByType<T extends { documentFieldType?: string }>(
  items: T[],
  type?: string | null,
): T[] {
  return type ? items.filter((item) => item.documentFieldType === type) : items;
}

/** The document-schema field items below a parent path; all of them without one. */
export function filterByParent<T extends { value?: string }>(
  items: T[],
  parent?: string | null,
): T[] {
  return parent ? items.filter((item) => !!item.value?.startsWith(parent)) : items;
}

function jsonText(object: unknown): string {
  try {
    return JSON.stringify(object) ?? '';
  } catch {
    return '';
  }
}

function readBack(occurrence: string, key: string): string | undefined {
  try {
    const record = JSON.parse(`{${occurrence}}`) as Record<string, unknown>;
    const value = record[key];
    return value ? String(value) : '';
  } catch {
    return undefined;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
