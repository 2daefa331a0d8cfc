/*
 * Parses JSON-logic text into condition objects in one JSON.parse pass whose reviver works from
 * the leaves up. When it reaches an operator key, the operands become a condition; when it then
 * reaches the object holding that key, the object is replaced by the condition, so an enclosing
 * group sees finished children. The class of a simple condition follows the field type of its
 * first stored operand, looked up in the schema items or taken from the literal. No state is kept
 * between calls.
 */
import { DocumentFieldType } from '../document-fields';
import type { SchemaAutocompleteItemModel } from '../document-schema-field-lists';
import {
  ArraySimpleCondition,
  BooleanArraySimpleCondition,
  NumberArraySimpleCondition,
  StringArraySimpleCondition,
} from './array-simple-conditions';
import { getOperandFromJsonLogic, type ConditionOperand } from './condition-operand';
import {
  deserializeOperatorName,
  isArrayOperator,
  isGroupOperator,
  isSimpleOperator,
  isUnaryOperator,
  type ConditionOperatorName,
} from './condition-operators';
import {
  GroupCondtion,
  isDeserializedCondition,
  type GroupConditionChild,
} from './group-condition';
import { resolveOperandFieldType } from './resolve-operand-field-type';
import {
  BooleanSimpleCondition,
  NullSimpleCondition,
  NumberSimpleCondition,
  StringSimpleCondition,
  type SimpleConditionBase,
} from './simple-conditions';

type SchemaItems = readonly SchemaAutocompleteItemModel<unknown>[];

const LIST_TYPES = new Set<string>([
  DocumentFieldType.array,
  DocumentFieldType.arrayObject,
  DocumentFieldType.arrayNumber,
  DocumentFieldType.arrayBoolean,
  DocumentFieldType.arrayFile,
  DocumentFieldType.arrayString,
  DocumentFieldType.arrayMultiSelect,
]);

// The JSON's second operand is the condition's first: the stored order is mirrored.
const MIRRORED_OPERATORS = new Set(['in', 'not_in', 'starts_with']);

/**
 * Fallback when an operand's type is unknown or has no condition class; each call makes a new
 * object.
 */
const untyped = (): NullSimpleCondition =>
  new NullSimpleCondition(null, { isVariable: false, value: null });

const present = (operands: (ConditionOperand | undefined)[]): ConditionOperand[] =>
  operands.filter((operand): operand is ConditionOperand => operand !== undefined);

function stringCondition(
  operator: string,
  name: ConditionOperatorName,
  a: ConditionOperand,
  b: ConditionOperand | undefined,
): SimpleConditionBase | undefined {
  // List operators are tested first and become 'includes' here whatever their name; the '[*]'
  // markers go, so 'items[*].name' turns into 'items.name' on a copy of the operand.
  if (isArrayOperator(operator)) {
    const path = { ...a, value: String(a.value).replaceAll('[*]', '') };
    return new StringArraySimpleCondition('includes', path, present([b]));
  }
  if (operator === '===' || operator === '!==')
    return new StringSimpleCondition(name, a, present([b]));
  // For { in: ['a', { var: 'city' }] }, a is the literal and b the variable, so the swap makes
  // city the first operand. StringSimpleCondition.serialize swaps back for includes, notIncludes
  // and startsWith.
  if (MIRRORED_OPERATORS.has(operator) && b) return new StringSimpleCondition(name, b, [a]);
  if (isUnaryOperator(operator)) return new StringSimpleCondition(name, a);
  return undefined;
}

function simpleCondition(
  operator: string,
  operands: unknown[],
  items: SchemaItems,
): SimpleConditionBase | undefined {
  const unary = isUnaryOperator(operator);
  const a = getOperandFromJsonLogic(operands[0]);
  const b = unary ? undefined : getOperandFromJsonLogic(operands[1]);
  const typeA = resolveOperandFieldType(items, a);
  // The first type picks the class below, while the second only has to be known; the two are not
  // compared. A unary operator has no second operand to check.
  if (!typeA || (!unary && !resolveOperandFieldType(items, b))) return untyped();
  const name = deserializeOperatorName(operator) as ConditionOperatorName;
  if (typeA === DocumentFieldType.string || typeA === DocumentFieldType.objectSelect) {
    return stringCondition(operator, name, a, b);
  }
  if (typeA === DocumentFieldType.number) {
    // A null third operand counts as absent; a percent rule keeps its percentage as the second
    // optional operand.
    const third = operands[2] ?? undefined;
    const c = third === undefined ? undefined : getOperandFromJsonLogic(third);
    const kind = isArrayOperator(operator) ? NumberArraySimpleCondition : NumberSimpleCondition;
    return new kind(name, a, present([b, c]));
  }
  if (typeA === DocumentFieldType.boolean) {
    const kind = isArrayOperator(operator) ? BooleanArraySimpleCondition : BooleanSimpleCondition;
    return new kind(name, a, present([b]));
  }
  if (LIST_TYPES.has(typeA)) return new ArraySimpleCondition(name, a);
  return untyped();
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads stored JSON-logic rules back into condition trees. */
export class JsonLogicDeserializer {
  /** The condition tree of a rule given as JSON text, typed against the schema items. */
  static deserializeSchemaToConditions(json: string, items: SchemaItems): unknown {
    // The reviver rebuilds innermost objects first, so operands are plain before their operator.
    return JSON.parse(json, (key: string, value: unknown) => {
      // The test is on the property name, with the operands already revived. A unary operator may
      // store its operand bare, so it is wrapped in an array for simpleCondition.
      if (isSimpleOperator(key) && (Array.isArray(value) || isUnaryOperator(key))) {
        return simpleCondition(key, Array.isArray(value) ? value : [value], items);
      }
      if (Array.isArray(value) && isGroupOperator(key)) {
        return new GroupCondtion(key, value as GroupConditionChild[]);
      }
      // Unwraps the holder: { '===': condition } becomes the condition itself, also at the root,
      // which the reviver visits last.
      if (isPlainObject(value) && isDeserializedCondition(Object.values(value)[0])) {
        return Object.values(value)[0];
      }
      return value;
    });
  }

  /** The operator name of a JSON-logic operator. */
  static deserializeOperator(operator: string): ConditionOperatorName | undefined {
    return deserializeOperatorName(operator);
  }
}

/** A `someStartsWith` condition from the operands of an "at_least_one_extended" rule. */
export function atLeastOneExtendedMapper(operands: readonly unknown[]): ArraySimpleCondition {
  // Both operands are taken as variables without a schema lookup, and operands past the second are
  // ignored.
  return new ArraySimpleCondition('someStartsWith', { isVariable: true, value: operands[0] }, [
    { isVariable: true, value: operands[1] },
  ]);
}
