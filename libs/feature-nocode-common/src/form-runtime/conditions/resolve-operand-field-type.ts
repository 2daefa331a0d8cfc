/*
 * Gives an operand a field type: literals by their JavaScript type, variables by the first schema
 * item matching their path. Undefined means the type is unknown, which the deserializer turns into
 * a NullSimpleCondition.
 */
import { DocumentFieldType } from '../document-fields';
import type { SchemaAutocompleteItemModel } from '../document-schema-field-lists';
import type { ConditionOperand } from './condition-operand';

const CONTROL_VALUE_PROPERTY = 'controlValue.';
const CONTROL_VALUE_PROPERTY_PATTERN = /controlValue\.\w/;

function literalType(value: unknown): DocumentFieldType | undefined {
  if (typeof value === 'string') return DocumentFieldType.string;
  if (typeof value === 'number') return DocumentFieldType.number;
  if (typeof value === 'boolean') return DocumentFieldType.boolean;
  return undefined;
}

function findItem(
  items: readonly SchemaAutocompleteItemModel<unknown>[],
  path: string,
): SchemaAutocompleteItemModel<unknown> | undefined {
  // A path such as 'controlValue.code' matches the first item whose value contains 'code', so item
  // order matters; a bare 'controlValue' has no property and takes the exact match below.
  if (CONTROL_VALUE_PROPERTY_PATTERN.test(path)) {
    const rest = path.replace(CONTROL_VALUE_PROPERTY, '');
    return items.find((item) => String(item.value).includes(rest));
  }
  // Exact matches need the leading dot: the variable 'city' finds the item '.city'.
  return items.find((item) => item.value === `.${path}`);
}

/** The field type of an operand: its schema item's for a variable, its own for a literal. */
export function resolveOperandFieldType(
  items: readonly SchemaAutocompleteItemModel<unknown>[],
  operand: ConditionOperand | undefined,
): DocumentFieldType | undefined {
  if (!operand) return undefined;
  if (!operand.isVariable) return literalType(operand.value);
  const type = findItem(items, String(operand.value))?.documentFieldType;
  return type ? (type as DocumentFieldType) : undefined;
}
