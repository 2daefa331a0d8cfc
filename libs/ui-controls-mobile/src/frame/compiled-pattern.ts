/** A configured replacement pattern: a regular expression or its source text. */
export type ReplacePattern = RegExp | string;

/**
 * Compiles replacement patterns once each. A pattern text that is not a valid regular expression
 * is remembered as absent, so a broken server schema never throws on a keystroke.
 */
export class CompiledPatternCache {
  private lastPattern: ReplacePattern | null = null;
  private lastRegExp: RegExp | null = null;

  /** The global regular expression of a pattern; null for none or one that does not compile. */
  get(pattern: ReplacePattern | null | undefined): RegExp | null {
    if (pattern === null || pattern === undefined || pattern === '') {
      return null;
    }
    if (pattern !== this.lastPattern) {
      this.lastPattern = pattern;
      this.lastRegExp = compileGlobal(pattern);
    }
    return this.lastRegExp;
  }

  /** The text with every match of the pattern removed; unchanged without a usable pattern. */
  strip(pattern: ReplacePattern | null | undefined, text: string): string {
    const regExp = this.get(pattern);
    if (!regExp || !text) {
      return text;
    }
    regExp.lastIndex = 0;
    return text.replace(regExp, '');
  }
}

function compileGlobal(pattern: ReplacePattern): RegExp | null {
  try {
    if (pattern instanceof RegExp) {
      return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
    }
    return new RegExp(pattern, 'g');
  } catch {
    return null;
  }
}
