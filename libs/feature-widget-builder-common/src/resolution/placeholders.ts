/** A placeholder: "{{", the shortest run without a line break, "}}"; the path is group 1. */
export const PLACEHOLDER_PATTERN = /\{\{(.*?)\}\}/g;

const HAS_PLACEHOLDER = /\{\{.*?\}\}/;

/** True when the text holds at least one placeholder. */
export function isInerpolate(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && HAS_PLACEHOLDER.test(text);
}

/** The text a value shows inside an interpolated text. */
export function placeholderText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((item) => (item === null || item === undefined ? '' : placeholderText(item)))
      .join(',');
  }
  if (typeof value === 'function') return '[object Function]';
  if (typeof value === 'object' && value !== null) return '[object Object]';
  return String(value);
}
