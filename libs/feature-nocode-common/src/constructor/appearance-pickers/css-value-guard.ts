// The pickers' values end up in style attributes: only what gradients, shadows and colours are
// written with passes. No quotes, colons, semicolons, braces, backslashes, and no `url(`.
const ALLOWED_CHARACTERS = /^[\w\s#%.,()+\-/]*$/;
const FUNCTION_NAME = /([a-z-]+)\s*\(/gi;
const STARTS_AS_GRADIENT = /^(repeating-)?(linear|radial|conic)-gradient\s*\(/i;
const GRADIENT_FUNCTIONS = [
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'repeating-conic-gradient',
];
const COLOR_FUNCTIONS = ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch'];
const GRADIENT_ALLOWED = new Set([...GRADIENT_FUNCTIONS, ...COLOR_FUNCTIONS, 'calc']);
const SHADOW_ALLOWED = new Set([...COLOR_FUNCTIONS, 'calc']);
const MAX_RULE_LENGTH = 2000;
const COLOR = /^(#[\da-f]{3,8}|[a-z]+|(rgba?|hsla?)\([\d\s.,%/]+\))$/i;

/** True for a CSS gradient made of gradients and colours alone. */
export function isSafeCssGradient(rule: unknown): rule is string {
  return (
    typeof rule === 'string' &&
    STARTS_AS_GRADIENT.test(rule.trim()) &&
    usesOnly(rule.trim(), GRADIENT_ALLOWED)
  );
}

/** True for a CSS box shadow made of lengths, keywords and colours alone. */
export function isSafeCssShadow(rule: unknown): rule is string {
  return typeof rule === 'string' && usesOnly(rule.trim(), SHADOW_ALLOWED);
}

/** True for a plain CSS colour: a hex code, a name, or an rgb or hsl function of numbers. */
export function isSafeCssColor(color: unknown): color is string {
  return typeof color === 'string' && COLOR.test(color.trim());
}

function usesOnly(text: string, functions: ReadonlySet<string>): boolean {
  if (text.length > MAX_RULE_LENGTH || !ALLOWED_CHARACTERS.test(text)) return false;
  for (const [, name] of text.matchAll(FUNCTION_NAME)) {
    if (!functions.has((name ?? '').toLowerCase())) return false;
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
