/** A choice as documents hold it: a record with its `value`, or the plain value itself. */
export interface StoredChoice {
  /** The value the choice names; undefined when it names none. */
  readonly key: unknown;
  /** The choice as a record: the stored record, or {`value`} for a plain value. */
  readonly record: Record<string, unknown> | undefined;
}

/** Reads a stored choice: a record by its `value`, a text, number or flag as the value itself. */
export function readStoredChoice(value: unknown): StoredChoice {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return { key: value, record: { value } };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { key: undefined, record: undefined };
  }
  const record = value as Record<string, unknown>;
  return { key: record['value'], record };
}

/** The item of the list whose `value` is the one the stored choice names. */
export function listedChoiceOf<T extends { value?: unknown }>(
  list: readonly T[],
  key: unknown,
): T | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  return list.find((item) => item.value === key);
}
