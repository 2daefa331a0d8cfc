import { SelectItemModel } from '@lumivane/ui-controls-common';

import type { ConditionOperatorName, GroupOperatorName } from './condition-operators';

/** One operator offered by an editor. */
export type OperatorItem = SelectItemModel<ConditionOperatorName>;

const item = (value: ConditionOperatorName, title: string): OperatorItem =>
  new SelectItemModel(value, title);

/** Operators of groups; the first is the default of new groups. */
export const GROUP_OPERATOR_LIST: readonly SelectItemModel<GroupOperatorName>[] = [
  new SelectItemModel<GroupOperatorName>('and', 'И'),
  new SelectItemModel<GroupOperatorName>('or', 'ИЛИ'),
];

/** Operators every field type offers. */
export const sharedOperatorList: readonly OperatorItem[] = [
  item('isEmpty', 'Пустое'),
  item('isNotEmpty', 'Не пустое'),
];

/** Operators of text fields. */
export const stringOperatorList: readonly OperatorItem[] = [
  ...sharedOperatorList,
  item('equals', 'Равно'),
  item('notEqual', 'Не равно'),
  item('includes', 'Содержит'),
  item('notIncludes', 'Не содержит'),
  item('startsWith', 'Начинается с'),
  item('includesReverse', 'Находится в'),
];

/** Percent comparisons of number fields. */
export const percentOperatorList: readonly OperatorItem[] = [
  item('equalsToPercent', '= % от'),
  item('greaterThanPercent', '> % от'),
  item('lessThanPercent', '< % от'),
];

/** Operators of number fields. */
export const numberOperatorList: readonly OperatorItem[] = [
  ...sharedOperatorList,
  item('equals', '='),
  item('notEqual', '≠'),
  item('greaterThan', '>'),
  item('lessThan', '<'),
  item('greaterOrEqualThan', '≥'),
  item('lowerOrEqualThan', '≤'),
  ...percentOperatorList,
];

/** Operators of boolean fields. */
export const booleanOperatorList: readonly OperatorItem[] = [
  item('equals', 'Равно'),
  item('notEqual', 'Не равно'),
];

/** Operators of a text field of a list's items. */
export const arrayStringOperatorList: readonly OperatorItem[] = [item('includes', 'Содержит')];
/** Operators of a number field of a list's items. */
export const arrayNumberOperatorList: readonly OperatorItem[] = [item('includes', 'Содержит')];
/** Operators of a boolean field of a list's items. */
export const arrayBooleanOperatorList: readonly OperatorItem[] = [item('includes', 'Содержит')];

/** Operators of whole lists. */
export const arrayOperatorList: readonly OperatorItem[] = [
  ...sharedOperatorList,
  item('someStartsWith', 'Одно из полей элемента'),
];

/** Bounds of the overlap of two lists. */
export const arrayInterceptionOperatorList: readonly OperatorItem[] = [
  item('greaterThan', '>'),
  item('greaterOrEqualThan', '≥'),
];

/** Bounds of a list's length. */
export const arrayLengthOperatorList: readonly OperatorItem[] = [
  item('greaterThan', '>'),
  item('greaterOrEqualThan', '≥'),
];
