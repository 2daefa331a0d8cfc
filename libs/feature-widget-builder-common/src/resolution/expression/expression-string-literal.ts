import jsep from 'jsep';
import { ExpressionError } from './expression-nodes';

const SINGLE_ESCAPES: Readonly<Record<string, string>> = {
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
  v: '\v',
};

const LINE_TERMINATORS = new Set(['\n', '\r', '\u2028', '\u2029']);
const HEX = /^[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;

/** A string literal read from the text, and the index just past its closing quote. */
export interface ReadStringLiteral {
  value: string;
  end: number;
}

/**
 * Reads the string literal that starts at `start` (a quote) as JavaScript reads it outside strict
 * mode: every escape the language knows, legacy octal escapes and line continuations included.
 */
export function readStringLiteral(text: string, start: number): ReadStringLiteral {
  const quote = text[start];
  let value = '';
  let index = start + 1;
  while (index < text.length) {
    const char = text[index++];
    if (char === quote) return { value, end: index };
    if (char === '\n' || char === '\r') break;
    if (char !== '\\') {
      value += char;
      continue;
    }
    const escape = readEscape(text, index);
    value += escape.value;
    index = escape.end;
  }
  throw new ExpressionError(`Unclosed quote after "${value}"`);
}

function readEscape(text: string, index: number): ReadStringLiteral {
  const char = text[index];
  if (char === undefined) return { value: '', end: index };
  if (Object.hasOwn(SINGLE_ESCAPES, char)) return { value: SINGLE_ESCAPES[char], end: index + 1 };
  if (char === 'x') return { value: fromHex(text.slice(index + 1, index + 3), 2), end: index + 3 };
  if (char === 'u') return readUnicodeEscape(text, index + 1);
  if (char >= '0' && char <= '7') return readOctalEscape(text, index);
  if (char === '\r' && text[index + 1] === '\n') return { value: '', end: index + 2 };
  if (LINE_TERMINATORS.has(char)) return { value: '', end: index + 1 };
  // Any other character, "8" and "9" among them, stands for itself.
  return { value: char, end: index + 1 };
}

function readUnicodeEscape(text: string, index: number): ReadStringLiteral {
  if (text[index] !== '{')
    return { value: fromHex(text.slice(index, index + 4), 4), end: index + 4 };
  const close = text.indexOf('}', index);
  const digits = close < 0 ? '' : text.slice(index + 1, close);
  if (!HEX.test(digits)) throw new ExpressionError('Invalid Unicode escape sequence');
  const codePoint = parseInt(digits, 16);
  if (codePoint > MAX_CODE_POINT) throw new ExpressionError('Undefined Unicode code-point');
  return { value: String.fromCodePoint(codePoint), end: close + 1 };
}

// Up to three octal digits, the value at most 0o377: "\101" is "A", "\400" is " " then "0".
function readOctalEscape(text: string, index: number): ReadStringLiteral {
  const longest = text[index] <= '3' ? 3 : 2;
  let end = index + 1;
  while (end < index + longest && text[end] >= '0' && text[end] <= '7') end++;
  return { value: String.fromCharCode(parseInt(text.slice(index, end), 8)), end };
}

function fromHex(digits: string, length: number): string {
  if (digits.length !== length || !HEX.test(digits)) {
    throw new ExpressionError('Invalid hexadecimal escape sequence');
  }
  return String.fromCharCode(parseInt(digits, 16));
}

/** A parser plugin that reads string literals with `readStringLiteral` in place of the parser's own. */
export const jsStringLiterals: jsep.IPlugin = {
  name: 'jsStringLiterals',
  init() {
    jsep.hooks.add('gobble-token', function gobbleString(env) {
      const quote = this.char;
      if (quote !== '"' && quote !== "'") return;
      const start = this.index;
      const literal = readStringLiteral(this.expr, start);
      this.index = literal.end;
      env.node = this.gobbleTokenProperty({
        type: 'Literal',
        value: literal.value,
        raw: this.expr.slice(start, literal.end),
      });
    });
  },
};
