/** The control names of the side-effect editors. */
export enum SideEffectControlCategory {
  condition = 'condition',
  operand = 'operand',
  comparedValue = 'comparedValue',
  effect = 'effect',
  effectTarget = 'effectTarget',
  getValueFrom = 'getValueFrom',
}

/** The prefix of the names of new condition rows and groups. */
export const CONDITION_NAME_PREFIX = 'condition-';
/** The caption of a condition group. */
export const GROUP_CASE_TITLE = 'Где';
/** The start of the toast of operands of different types. */
export const OPERAND_TYPES_MISMATCH_PREFIX = 'Типы параметров не совпадают. Левый параметр - ';
/** Between the two types in that toast. */
export const OPERAND_TYPES_MISMATCH_MIDDLE = ', правый параметр - ';
/** The message of a second operand that is neither a field path nor a number. */
export const NUMBER_FORMAT_ERROR = 'Неверный формат числа';
export const ONLY_NUMBERS_ERROR = 'Допустим ввод только чисел';
export const NEGATIVE_NUMBER_ERROR = 'Число не может быть отрицательным';
export const PERCENT_RANGE_ERROR = 'Допускаются числа от 0 до 100';
export const ARRAY_ITEM_OPERATOR_PLACEHOLDER = 'Оператор массива';
export const ARRAY_ITEM_FIELD_PLACEHOLDER = 'Поле массива';
export const INTERCEPTION_NUMBER_PLACEHOLDER = 'Количество пересечений';
export const COMPARE_OPERATOR_PLACEHOLDER = 'Оператор сравнения';
export const FIELD_TO_COMPARE_PLACEHOLDER = 'Название поля для сравнения';
export const ARRAY_LENGTH_PLACEHOLDER = 'Длина массива';
export const BOOLEAN_SELECTED = 'Выбран';
export const BOOLEAN_NOT_SELECTED = 'Не выбран';
