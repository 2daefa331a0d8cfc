import { MAX_PATTERN_TEST_LENGTH } from '../constants';

/** Compiles a pattern text; null when the text is not a valid regular expression. */
export function compileRegExp(source: string, flags?: string): RegExp | null {
  try {
    return new RegExp(source, flags);
  } catch {
    return null;
  }
}

/** Turns a configured pattern (a regular expression or its text) into a regular expression; null when it does not compile. */
export function toRegExp(pattern: RegExp | string, flags?: string): RegExp | null {
  if (pattern instanceof RegExp) {
    return flags === undefined ? pattern : compileRegExp(pattern.source, flags);
  }
  return compileRegExp(pattern, flags);
}

/** Tests a text with a regular expression from its start, whatever its global state. */
export function testRegExp(regExp: RegExp, text: string): boolean {
  regExp.lastIndex = 0;
  const result = regExp.test(text);
  regExp.lastIndex = 0;
  return result;
}

/** True when a text is too long to be tested against a pattern safely. */
export function isTooLongToTest(text: string): boolean {
  return text.length > MAX_PATTERN_TEST_LENGTH;
}

/** Error data of a value that was too long to test. */
export function tooLongErrorData(text: string): Record<string, unknown> {
  return { valueTooLong: true, requiredLength: MAX_PATTERN_TEST_LENGTH, actualLength: text.length };
}

/** The same pattern with the global flag, so that every match is found; null when it does not compile. */
export function toGlobalRegExp(pattern: RegExp | string): RegExp | null {
  const regExp = toRegExp(pattern);
  if (!regExp || regExp.global) {
    return regExp;
  }
  return compileRegExp(regExp.source, `${regExp.flags}g`);
}
