import { LENGTH } from './server-markup-lengths';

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
// Drawings, images and tables keep the size they are given, bounded as the guard draws it.
const BOX_SIDES = ['width', 'height'];

/** Sizes that follow the screen (`vw`, `dvh`, `vmin` and the rest), anywhere in a value. */
export const VIEWPORT_LENGTH =
  /(?:^|[^\w-])[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?[sld]?v(?:w|h|i|b|min|max)\b/i;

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
  'math',
  'inherit',
  'initial',
  'unset',
  'revert',
  'revert-layer',
]);
// Values never kept: loads, old script hooks, escapes left in a string, and nested rules.
const UNSAFE_VALUE = /url\(|image|src\(|expression|@|\\|[<>{}]/i;

// Sizes are plain lengths or keywords, none below zero (a spacing below zero pulls markup over
// what stands beside it): no functions, whose results cannot be bounded. How large a length is
// drawn is bounded once the element's font is known.
function isPlainSize(word: string): boolean {
  if (SIZE_KEYWORDS.has(word.toLowerCase())) return true;
  const match = LENGTH.exec(word);
  return match !== null && Number(match[1]) >= 0;
}

function isSizeProperty(property: string): boolean {
  return (
    property === 'font-size' ||
    property.startsWith('margin') ||
    property.startsWith('padding') ||
    BOX_SIDES.includes(property)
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
  return !isSizeProperty(property) || value.split(/\s+/).every(isPlainSize);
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
 * A value of one property as the browser reads it standing alone, as it reads a drawing's
 * presentation attribute (escapes resolved, nothing after it taken): empty when it reads none.
 */
export function browserValue(property: string, value: string): string {
  const read = browserStyle('');
  read.setProperty(property, value);
  return read.getPropertyValue(property).trim();
}

/** Which element a style is kept for: a part of a drawing keeps its paints, a box its size. */
export interface StyleHolder {
  inDrawing?: boolean;
  sized?: boolean;
}

/**
 * The part of a server style text that markup keeps: the declarations of the short list above
 * (with the paints inside drawings, the width and height of a box, and `display: none`), each
 * with a value that loads nothing, is not sized by the screen, and gives sizes as plain lengths
 * or keywords not below zero. The text is read by the browser's own parser, property by property
 * (escapes resolved), and what stays is kept in a declaration block of the browser's, written by
 * it too, so it means on the page what was checked here.
 */
export function keptServerStyle(style: string, holder: StyleHolder = {}): CSSStyleDeclaration {
  const kept = browserStyle('');
  if (!style.trim()) return kept;
  const allowed = holder.inDrawing ? KEPT_IN_DRAWINGS : KEPT;
  const read = browserStyle(style);
  for (let index = 0; index < read.length; index++) {
    const property = read.item(index);
    const value = read.getPropertyValue(property).trim();
    const priority = read.getPropertyPriority(property);
    const listed = allowed.has(property) || (holder.sized && BOX_SIDES.includes(property));
    if (!listed || !isKeptValue(property, value)) continue;
    if (!standsAlone(property, value, priority)) continue;
    kept.setProperty(property, value, priority);
  }
  return kept;
}
