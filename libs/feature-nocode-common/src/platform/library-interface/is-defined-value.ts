/** False for null and a missing value only; false, 0 and the empty text count as defined. */
export function isDefinedValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
