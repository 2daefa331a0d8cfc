/** True when the text compiles as a regular expression. */
export function checkValidRegExpString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    new RegExp(text);
    return true;
  } catch {
    return false;
  }
}
