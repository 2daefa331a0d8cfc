/** The required text of a constant's type and value. */
export const CONSTANT_REQUIRED_TEXT = 'Обязательно для заполнения';
/** Letters A to z (the six signs between them included), digits, "_" and "@". */
export const CONSTANT_VALUE_PATTERN = '^[A-z0-9_@]*$';
/** What the root of the constants is saved as. */
export const CONSTANTS_ROOT_TYPE = 'object';
/** The description of the root of the constants. */
export const CONSTANTS_ROOT_DESCRIPTION = 'root';
