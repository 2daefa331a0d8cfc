const FAILED = Symbol('suggestions failed');

/**
 * The empty list a suggestion call gives when the call failed: still an empty list for every
 * caller, but marked, so a list can say the suggestions could not be loaded instead of "nothing
 * found".
 */
export function failedSuggestions<T>(): T[] {
  const list: T[] = [];
  Object.defineProperty(list, FAILED, { value: true });
  return list;
}

/** Whether a list is the answer of a failed suggestion call. */
export function isFailedSuggestions(list: unknown): boolean {
  return Array.isArray(list) && (list as unknown as Record<symbol, unknown>)[FAILED] === true;
}
