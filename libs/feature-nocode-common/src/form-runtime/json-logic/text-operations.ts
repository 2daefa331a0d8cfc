/** Error text for an operand that must be text and is not. */
export const TEXT_OPERAND_REQUIRED = 'Operand must be text';

function requireText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`${TEXT_OPERAND_REQUIRED}: ${String(value)}`);
  return value;
}

function lower(value: unknown): string {
  return requireText(value).toLowerCase();
}

/** "in": the first text contains the second, ignoring case. */
export function inOperation(a: unknown, b: unknown): boolean {
  return lower(a).includes(lower(b));
}

/** "not_in": true when either is empty, else the second text does not contain the first. */
export function notInOperation(a: unknown, b: unknown): boolean {
  if (!a || !b) return true;
  return !lower(b).includes(lower(a));
}

/** "in_reverse": the second text contains the first, ignoring case. */
export function inReverseOperation(a: unknown, b: unknown): boolean {
  return lower(b).includes(lower(a));
}

/** "starts_with": false when either is empty, else the first text starts with the second. */
export function startsWithOperation(a: unknown, b: unknown): boolean {
  if (!a || !b) return false;
  return lower(a).startsWith(lower(b));
}
