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

// `display` too, as `none` only: what the server hides stays hidden.
const KEPT = new Set([...SERVER_MARKUP_STYLES, 'display']);
const KEPT_IN_DRAWINGS = new Set([...KEPT, ...SERVER_DRAWING_STYLES]);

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
  // No other way of showing a box is taken.
  if (property === 'display') return value === 'none';
  if (isOwnPaint(property, value)) return true;
  if (UNSAFE_VALUE.test(value)) return false;
  if (!isSizeProperty(property)) return true;
  // Sizes are plain lengths or keywords: no functions, whose results cannot be bounded here.
  return value.split(/\s+/).every((word) => isBoundedLength(word, property));
}

let inert: Document | undefined;

/**
 * A style text as the browser itself reads it: the declarations of a detached element of a
 * document of its own, where nothing is drawn, loaded or run. Reading it with any parser but the
 * browser's would keep what the browser applies otherwise (a string a line break ends, escapes).
 */
function browserStyle(text: string): CSSStyleDeclaration {
  inert ??= document.implementation.createHTMLDocument('');
  const element = inert.createElement('span');
  element.setAttribute('style', text);
  return element.style;
}

// A value that leaves a string or a bracket open (a `var()` keeps its text as written) would
// swallow what is written after it, or be read otherwise once something follows it.
function standsAlone(property: string, value: string, priority: string): boolean {
  const read = browserStyle(`${property}: ${value}${priority ? ' !important' : ''}; --end: 0`);
  return (
    read.getPropertyValue(property).trim() === value &&
    read.getPropertyPriority(property) === priority &&
    read.getPropertyValue('--end').trim() === '0'
  );
}

/**
 * The part of a server style text that markup keeps: the declarations of the short list above
 * (with the paints inside drawings, and `display: none`), each with a value that loads nothing,
 * is not sized by the screen, and keeps spacings and font sizes small and not below zero. The
 * text is read by the browser's own parser, property by property, and what stays is written by
 * the browser too, so it means on the page what was checked here. With `clipped`, the box also
 * clips what it draws, whatever the page's own styles say. Empty when nothing stays.
 */
export function keptServerStyle(style: string, inDrawing = false, clipped = false): string {
  const allowed = inDrawing ? KEPT_IN_DRAWINGS : KEPT;
  const read = browserStyle(style);
  const kept = browserStyle('');
  for (let index = 0; index < read.length; index++) {
    const property = read.item(index);
    const value = read.getPropertyValue(property).trim();
    const priority = read.getPropertyPriority(property);
    if (!allowed.has(property) || !isKeptValue(property, value)) continue;
    if (!standsAlone(property, value, priority)) continue;
    kept.setProperty(property, value, priority);
  }
  if (clipped) kept.setProperty('overflow', 'hidden', 'important');
  return kept.cssText;
}
