/** True for an empty value: absent or null. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True for any value that is neither absent nor null. */
export function isDefined<T>(value: T | null | undefined): value is T {
  return !isNullOrUndefined(value);
}

/** True for a plain object made by the object constructor; lists, dates and class instances are not. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return (
    !isNullOrUndefined(value) &&
    typeof value === 'object' &&
    (value as object).constructor === Object
  );
}

/** True when the object has no own enumerable property; an empty value counts as empty. */
export function isEmptyObject(value: object | null | undefined): boolean {
  return isNullOrUndefined(value) || Object.keys(value).length === 0;
}

/** True for the text "true" or "false" in any case. */
export function isBooleanLikeString(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const lower = value.toLowerCase();
  return lower === 'true' || lower === 'false';
}

/** True only for the text "true" in any case; test with `isBooleanLikeString` first. */
export function convertBooleanLikeStringToBoolean(text: string): boolean {
  return text.toLowerCase() === 'true';
}

/** The parsed JSON of a text, or the input itself when it is not valid JSON (or not a text). */
export function tryParseJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The JSON text of a value, "null" when it cannot be serialised, absent for an absent value. */
export function trySerializeJson(value: unknown): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return 'null';
  }
}
