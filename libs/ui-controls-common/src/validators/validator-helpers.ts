/** The custom text when it is not empty, else the default. */
export function pickErrorText(defaultText: string, customText?: string | null): string {
  return customText ? customText : defaultText;
}

/** True for null, a missing value or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
