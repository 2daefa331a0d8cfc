/**
 * Style properties server markup keeps: colours, the font's weight, style and size, text
 * alignment and decoration, margins and paddings. Nothing that places a piece of markup over the
 * page (positioning, stacking, transforms) or sizes it by the screen.
 */
export const SERVER_MARKUP_STYLES: readonly string[] = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  ...['margin', 'padding'].flatMap((box) =>
    ['', '-top', '-right', '-bottom', '-left'].map((side) => `${box}${side}`),
  ),
];

/** What drawings keep besides: their paints, none of which moves or sizes them on the page. */
export const SERVER_DRAWING_STYLES: readonly string[] = [
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stop-color',
  'stop-opacity',
  'clip-rule',
  'mask-type',
  'opacity',
];

const KEPT = new Set(SERVER_MARKUP_STYLES);
const KEPT_IN_DRAWINGS = new Set([...SERVER_MARKUP_STYLES, ...SERVER_DRAWING_STYLES]);

/** Sizes that follow the screen (`vw`, `dvh`, `vmin` and the rest), anywhere in a value. */
export const VIEWPORT_LENGTH =
  /(?:^|[^\w-])[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?[sld]?v(?:w|h|i|b|min|max)\b/i;

/**
 * The largest spacing or font size kept, in CSS pixels (6em at the usual 16 px): enough for
 * headings and indents, too little for an inline link whose padding spreads over the screen.
 */
const LARGEST_SIZE = 96;

// CSS pixels per unit. A percentage of a spacing counts against a phone's width of 400 px, one
// of a font size against the usual 16 px font.
const PIXELS_PER_UNIT: Readonly<Record<string, number>> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: 16,
  rem: 16,
  ex: 8,
  ch: 8,
};
const SPACING_PERCENT = 4;
const FONT_PERCENT = 0.16;

const SIZE_KEYWORDS = new Set([
  'auto',
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'xxx-large',
  'smaller',
  'larger',
  'inherit',
  'initial',
  'unset',
  'revert',
]);
const LENGTH = /^([-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)([a-z%]*)$/i;
// Values never kept: loads, old script hooks, escapes that could hide a name, and nested rules.
const UNSAFE_VALUE = /url\(|image|expression|@|\\|[<>{}]/i;
const IMPORTANT = /!\s*important\s*$/i;

function isBoundedLength(word: string, property: string): boolean {
  if (SIZE_KEYWORDS.has(word.toLowerCase())) return true;
  const match = LENGTH.exec(word);
  if (!match) return false;
  const amount = Number(match[1]);
  const unit = match[2].toLowerCase();
  // A spacing below zero pulls markup over what stands beside it.
  if (!Number.isFinite(amount) || amount < 0) return false;
  if (unit === '') return amount === 0;
  const scale =
    unit === '%'
      ? property === 'font-size'
        ? FONT_PERCENT
        : SPACING_PERCENT
      : PIXELS_PER_UNIT[unit];
  return scale !== undefined && amount * scale <= LARGEST_SIZE;
}

function isSizeProperty(property: string): boolean {
  return (
    property === 'font-size' || property.startsWith('margin') || property.startsWith('padding')
  );
}

// Paints may name a gradient or a pattern of the same drawing, and nothing else.
function isOwnPaint(property: string, value: string): boolean {
  return (
    (property === 'fill' || property === 'stroke') && /^url\(\s*['"]?#[\w-]+['"]?\s*\)$/.test(value)
  );
}

function isKeptValue(property: string, value: string): boolean {
  if (!value || VIEWPORT_LENGTH.test(value)) return false;
  if (isOwnPaint(property, value)) return true;
  if (UNSAFE_VALUE.test(value)) return false;
  if (!isSizeProperty(property)) return true;
  // Sizes are plain lengths or keywords: no functions, whose results cannot be bounded here.
  return value.split(/\s+/).every((word) => isBoundedLength(word, property));
}

/** The declarations of a style text, split at semicolons outside brackets and quotes. */
function declarations(style: string): string[] {
  const text = style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ');
  const found: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth++;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      found.push(text.slice(start, at));
      start = at + 1;
    }
  }
  found.push(text.slice(start));
  return found;
}

/**
 * The part of a server style text that markup keeps: the declarations of the short list above
 * (with the paints inside drawings), each with a value that loads nothing, is not sized by the
 * screen, and keeps spacings and font sizes small and not below zero. Empty when nothing stays.
 */
export function keptServerStyle(style: string, inDrawing = false): string {
  const allowed = inDrawing ? KEPT_IN_DRAWINGS : KEPT;
  const kept: string[] = [];
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const written = declaration.slice(colon + 1).trim();
    const important = IMPORTANT.test(written);
    const value = written.replace(IMPORTANT, '').trim();
    if (!allowed.has(property) || !isKeptValue(property, value)) continue;
    kept.push(`${property}: ${value}${important ? ' !important' : ''}`);
  }
  return kept.join('; ');
}
