import {
  ArraySimpleCondition,
  BooleanArraySimpleCondition,
  NumberArraySimpleCondition,
  StringArraySimpleCondition,
} from './array-simple-conditions';
import { CONDITION_NOT_WRITABLE } from './condition-errors';
import type { ConditionJsonSchema } from './condition-json-schema';
import type { GroupOperatorName } from './condition-operators';
import {
  BooleanSimpleCondition,
  NullSimpleCondition,
  NumberSimpleCondition,
  StringSimpleCondition,
  type JsonLogicRule,
} from './simple-conditions';

/** A condition that knows its own JSON form. */
export type SerializableCondition =
  | StringSimpleCondition
  | NumberSimpleCondition
  | BooleanSimpleCondition
  | StringArraySimpleCondition
  | NumberArraySimpleCondition
  | BooleanArraySimpleCondition
  | ArraySimpleCondition
  | GroupCondtion;

/** Any condition object that reading a rule gives. */
export type DeserializedCondition = SerializableCondition | NullSimpleCondition;

/** A child of a group: a condition, or a rule kept as plain JSON. */
export type GroupConditionChild = DeserializedCondition | JsonLogicRule;

const CONDITION_CLASSES = [
  StringSimpleCondition,
  NumberSimpleCondition,
  BooleanSimpleCondition,
  NullSimpleCondition,
  StringArraySimpleCondition,
  NumberArraySimpleCondition,
  BooleanArraySimpleCondition,
  ArraySimpleCondition,
];

/** True for the condition classes that reading a rule gives. */
export function isDeserializedCondition(value: unknown): value is DeserializedCondition {
  return value instanceof GroupCondtion || CONDITION_CLASSES.some((kind) => value instanceof kind);
}

function serializeChild(child: GroupConditionChild, schema?: ConditionJsonSchema): unknown {
  if (child instanceof NullSimpleCondition) throw new Error(CONDITION_NOT_WRITABLE);
  // Rules the editors do not build stay in the group as they were read.
  const rule = isDeserializedCondition(child) ? child.serialize(schema) : child;
  if (!rule || Object.keys(rule).length === 0) throw new Error(CONDITION_NOT_WRITABLE);
  return rule;
}

/** "and" or "or" over simple conditions and further groups. */
export class GroupCondtion {
  constructor(
    public operator: GroupOperatorName,
    public children: GroupConditionChild[] = [],
  ) {}

  /** The rule; throws when a child cannot be written, rather than storing a hole. */
  serialize(schema?: ConditionJsonSchema): JsonLogicRule {
    return { [this.operator]: this.children.map((child) => serializeChild(child, schema)) };
  }
}
