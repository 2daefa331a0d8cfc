/** Start of the error for a string operator without a JSON form. */
export const OPERATOR_NOT_SUPPORTED_PREFIX = 'Оператор ';
/** End of the error for a string operator without a JSON form. */
export const OPERATOR_NOT_SUPPORTED_SUFFIX = ' не поддерживается';
/** Error for a group holding a condition that has no JSON form. */
export const CONDITION_NOT_WRITABLE = 'The group holds a condition that cannot be written';
/** Error for a custom target list that is not a JSON list. */
export const TARGET_LIST_NOT_JSON = 'The target list is not a JSON list';

/** The error for a string operator without a JSON form. */
export function operatorNotSupported(operator: unknown): Error {
  return new Error(
    `${OPERATOR_NOT_SUPPORTED_PREFIX}${String(operator)}${OPERATOR_NOT_SUPPORTED_SUFFIX}`,
  );
}
