/** The operator names of simple conditions, as the editors know them. */
export type ConditionOperatorName =
  | 'equals'
  | 'notEqual'
  | 'includes'
  | 'notIncludes'
  | 'includesReverse'
  | 'isEmpty'
  | 'isNotEmpty'
  | 'greaterThan'
  | 'lessThan'
  | 'greaterOrEqualThan'
  | 'lowerOrEqualThan'
  | 'equalsToPercent'
  | 'greaterThanPercent'
  | 'lessThanPercent'
  | 'startsWith'
  | 'someStartsWith'
  | 'haveIntersection'
  | 'arrayMoreLength';

/** The operators of condition groups. */
export type GroupOperatorName = 'and' | 'or';

/** Operator name to the JSON-logic operator it is written as. */
export const SERIALIZE_JSON_LOGIC_OPERATORS_MAP: Readonly<Record<string, string>> = {
  equals: '===',
  notEqual: '!==',
  includes: 'in',
  notIncludes: 'not_in',
  includesReverse: 'in_reverse',
  isEmpty: '!',
  isNotEmpty: '!!',
  greaterThan: '>',
  lessThan: '<',
  greaterOrEqualThan: '>=',
  lowerOrEqualThan: '<=',
  equalsToPercent: '=%',
  greaterThanPercent: '>%',
  lessThanPercent: '<%',
  startsWith: 'starts_with',
};

/** JSON-logic operator to the operator name it is read as. */
export const DESERIALIZE_JSON_LOGIC_OPERATORS_MAP: Readonly<Record<string, ConditionOperatorName>> =
  {
    '===': 'equals',
    '!==': 'notEqual',
    in: 'includes',
    not_in: 'notIncludes',
    in_reverse: 'includesReverse',
    '!': 'isEmpty',
    '!!': 'isNotEmpty',
    '>': 'greaterThan',
    '<': 'lessThan',
    '>=': 'greaterOrEqualThan',
    '<=': 'lowerOrEqualThan',
    '=%': 'equalsToPercent',
    '>%': 'greaterThanPercent',
    '<%': 'lessThanPercent',
    starts_with: 'startsWith',
    at_least_one_field: 'includes',
    at_least_one_extended: 'someStartsWith',
    array_intersect_count: 'haveIntersection',
  };

/** Group operator to its JSON-logic operator. */
export const GROUP_OPERATORS_MAP: Readonly<Record<GroupOperatorName, GroupOperatorName>> = {
  and: 'and',
  or: 'or',
};

const SIMPLE_OPERATORS = new Set([
  '===',
  '!==',
  'in',
  'not_in',
  'starts_with',
  '!',
  '!!',
  '>',
  '<',
  '>=',
  '<=',
  '=%',
  '>%',
  '<%',
  'at_least_one_field',
]);

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

/** True for the JSON-logic operators with one operand. */
export function isUnaryOperator(operator: string): boolean {
  return operator === '!' || operator === '!!';
}

/** True for the JSON-logic group operators. */
export function isGroupOperator(operator: string): operator is GroupOperatorName {
  return hasOwn(GROUP_OPERATORS_MAP, operator);
}

/** True for the JSON-logic operators read back into simple conditions. */
export function isSimpleOperator(operator: string): boolean {
  return SIMPLE_OPERATORS.has(operator);
}

/** True for the JSON-logic operator over a field of a list's items. */
export function isArrayOperator(operator: string): boolean {
  return operator === 'at_least_one_field';
}

/** True for the JSON-logic operator over prefixes of a list's items. */
export function isCustomOperator(operator: string): boolean {
  return operator === 'at_least_one_extended';
}

/** The JSON-logic operator of an operator name, if it has one. */
export function serializeOperatorName(name: string): string | undefined {
  return hasOwn(SERIALIZE_JSON_LOGIC_OPERATORS_MAP, name)
    ? SERIALIZE_JSON_LOGIC_OPERATORS_MAP[name]
    : undefined;
}

/** The operator name of a JSON-logic operator, if it has one. */
export function deserializeOperatorName(operator: string): ConditionOperatorName | undefined {
  return hasOwn(DESERIALIZE_JSON_LOGIC_OPERATORS_MAP, operator)
    ? DESERIALIZE_JSON_LOGIC_OPERATORS_MAP[operator]
    : undefined;
}
