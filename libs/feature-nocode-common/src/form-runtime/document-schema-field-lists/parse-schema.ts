import { JsonSchemaType } from '../document-fields';
import { isRecord, isSafeDocumentKey } from '../../internal';
import { SchemaAutocompleteItemModel } from './schema-autocomplete-item-model';

/** Options of `parseSchemaV2`. */
export interface ParseSchemaV2Options {
  /** Lists the fields of fields whose children are locked too. */
  isAllowLockedChildren?: boolean;
}

/** Options of `parseSchemaV3`. */
export interface ParseSchemaV3Options extends ParseSchemaV2Options {
  /** Writes an array's path with ".[]", so its element fields read as array members. */
  isSquareBracketsForArray?: boolean;
}

/** The path suffix of an array whose element fields are listed below it. */
export const ARRAY_PATH_SUFFIX = '.[]';

interface ParseRules {
  allowLocked: boolean;
  handDownInObjects: boolean;
  squareBrackets: boolean;
  withAdditionalData: boolean;
}

/** Appends the fields of `schema` to `list`, parents before their children, and returns `list`. */
export function parseSchema(
  list: SchemaAutocompleteItemModel[],
  schema: unknown,
  prefix = '',
  isParentArray = false,
): SchemaAutocompleteItemModel[] {
  const rules: ParseRules = {
    allowLocked: false,
    handDownInObjects: false,
    squareBrackets: false,
    withAdditionalData: false,
  };
  collectFields(list, schema, prefix, isParentArray, rules);
  return list;
}

/** The fields of `schema` as a new list; locked children only when allowed. */
export function parseSchemaV2(
  schema: unknown,
  options: ParseSchemaV2Options = {},
): SchemaAutocompleteItemModel[] {
  const rules: ParseRules = {
    allowLocked: options?.isAllowLockedChildren === true,
    handDownInObjects: false,
    squareBrackets: false,
    withAdditionalData: false,
  };
  return collectFields([], schema, '', false, rules);
}

/** The fields of `schema` as a new list, with designer data and optionally bracketed array paths. */
export function parseSchemaV3(
  schema: unknown,
  options: ParseSchemaV3Options = {},
): SchemaAutocompleteItemModel[] {
  const rules: ParseRules = {
    allowLocked: options?.isAllowLockedChildren === true,
    handDownInObjects: true,
    squareBrackets: options?.isSquareBracketsForArray === true,
    withAdditionalData: true,
  };
  return collectFields([], schema, '', false, rules);
}

function collectFields(
  list: SchemaAutocompleteItemModel[],
  schema: unknown,
  prefix: string,
  isParentArray: boolean,
  rules: ParseRules,
): SchemaAutocompleteItemModel[] {
  const properties = isRecord(schema) ? schema['properties'] : undefined;
  if (!isRecord(properties)) return list;
  for (const name of Object.keys(properties)) {
    if (!isSafeDocumentKey(name)) continue;
    const field = isRecord(properties[name]) ? properties[name] : {};
    const isArray = field['type'] === JsonSchemaType.array;
    const path = `${prefix}.${name}${isArray && rules.squareBrackets ? ARRAY_PATH_SUFFIX : ''}`;
    list.push(fieldItem(path, field, isParentArray, rules));
    if (!rules.allowLocked && field['isChildrenLocked'] === true) continue;
    if (field['type'] === JsonSchemaType.object) {
      collectFields(list, field, path, rules.handDownInObjects && isParentArray, rules);
    } else if (isArray && isObjectItems(field['items'])) {
      collectFields(list, field['items'], path, true, rules);
    }
  }
  return list;
}

function fieldItem(
  path: string,
  field: Record<string, unknown>,
  isParentArray: boolean,
  rules: ParseRules,
): SchemaAutocompleteItemModel {
  const item = new SchemaAutocompleteItemModel(path, textOrUndefined(field['description']));
  item.type = textOrUndefined(field['type']);
  item.documentFieldType = textOrUndefined(field['documentFieldType']) ?? item.type;
  item.isParentArray = isParentArray;
  if (rules.withAdditionalData) item.additionalData = field['additionalData'];
  return item;
}

function isObjectItems(items: unknown): items is Record<string, unknown> {
  return isRecord(items) && items['type'] === JsonSchemaType.object;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
