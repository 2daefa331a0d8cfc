// Only what gradients are written with: no quotes, colons, semicolons, braces or backslashes.
const ALLOWED_CHARACTERS = /^[\w\s#%.,()+\-/]*$/;
const FUNCTION_NAME = /([a-z-]+)\s*\(/gi;
const STARTS_AS_GRADIENT = /^(repeating-)?(linear|radial|conic)-gradient\s*\(/i;
const ALLOWED_FUNCTIONS = new Set([
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'repeating-conic-gradient',
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'calc',
]);
const MAX_RULE_LENGTH = 2000;

/** True for a CSS background rule made of gradients and colours alone (no `url()`, no escapes). */
export function isSafeCssGradient(rule: unknown): rule is string {
  if (typeof rule !== 'string' || rule.length > MAX_RULE_LENGTH) return false;
  const text = rule.trim();
  if (!STARTS_AS_GRADIENT.test(text) || !ALLOWED_CHARACTERS.test(text)) return false;
  for (const [, name] of text.matchAll(FUNCTION_NAME)) {
    if (!ALLOWED_FUNCTIONS.has((name ?? '').toLowerCase())) return false;
  }
  return balanced(text);
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const character of text) {
    if (character === '(') depth++;
    if (character === ')' && --depth < 0) return false;
  }
  return depth === 0;
}

const COLOR = /^(#[\da-f]{3,8}|[a-z]+|(rgba?|hsla?)\([\d\s.,%/]+\))$/i;

/** True for a plain CSS colour: a hex code, a name, or an rgb or hsl function of numbers. */
export function isSafeCssColor(color: unknown): color is string {
  return typeof color === 'string' && COLOR.test(color.trim());
}
