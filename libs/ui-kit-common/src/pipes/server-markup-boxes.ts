import { LENGTH, pixelsOf } from './server-markup-lengths';

/** The largest box a server drawing, image or table is given, in CSS pixels. */
export const LARGEST_BOX: Readonly<{ width: number; height: number }> = { width: 400, height: 200 };

/** The largest cell padding, cell spacing, image spacing, border or rule a server element keeps, in pixels. */
export const LARGEST_GAP = 16;

/** Elements whose given width and height scale down together, keeping their aspect ratio. */
export const SCALED_BOXES: ReadonlySet<string> = new Set([
  'img',
  'svg',
  'video',
  'canvas',
  'source',
  'table',
]);
// Parts of tables and old elements whose sides are each cut on their own.
const CUT_BOXES = new Set(['td', 'th', 'tr', 'col', 'colgroup', 'hr', 'marquee']);
// Boxes not wholly sized that draw as large as their content (an image, a video) or as wide as
// the page (a drawing with a view box): a style of their own holds them.
const HELD_BOXES = new Set(['img', 'video', 'svg']);
const HELD_STYLE: readonly [string, string][] = [
  ['max-width', `min(100%, ${LARGEST_BOX.width}px)`],
  ['max-height', `${LARGEST_BOX.height}px`],
];

const GAP_ATTRIBUTES = ['cellpadding', 'cellspacing', 'hspace', 'vspace', 'border'];
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const SIDE_KEYWORDS = new Set(['auto', 'initial', 'unset', 'revert', 'revert-layer']);

type Side = 'width' | 'height';

/** One side of a box as given: its pixels when known, and how to write it back. */
interface GivenSide {
  pixels?: number;
  write(pixels: number): void;
}

const decimals = (pixels: number) => String(Math.round(pixels * 100) / 100);

// As the browser reads an HTML element's size: leading digits, a fraction, then `%` or anything.
const HTML_DIMENSION = /^[\t\n\f\r ]*(\d+(?:\.\d+)?)(%?)/;
// As it reads an integer: a sign, digits, then anything.
const HTML_INTEGER = /^[\t\n\f\r ]*\+?(\d+)/;

// A percentage of the box around is bounded by that box: more than all of it is cut to all.
const wholeAtMost = (percent: number) => `${Math.min(percent, 100)}%`;

function styleSide(style: CSSStyleDeclaration, side: Side, font: number): GivenSide | undefined {
  const value = style.getPropertyValue(side).trim();
  if (!value) return undefined;
  const priority = style.getPropertyPriority(side);
  const write = (pixels: number) => style.setProperty(side, `${decimals(pixels)}px`, priority);
  if (SIDE_KEYWORDS.has(value.toLowerCase())) return { write };
  const percent = value.endsWith('%') ? Number(LENGTH.exec(value)?.[1]) : undefined;
  if (percent !== undefined && percent >= 0) {
    style.setProperty(side, wholeAtMost(percent), priority);
    return { write };
  }
  const pixels = pixelsOf(value, { font });
  if (pixels === undefined || pixels < 0) {
    style.removeProperty(side);
    return undefined;
  }
  return { pixels, write };
}

function attributeSide(element: Element, side: Side, font: number): GivenSide | undefined {
  const value = element.getAttribute(side);
  if (value === null) return undefined;
  const write = (pixels: number) => element.setAttribute(side, decimals(pixels));
  const drawing = element.namespaceURI === SVG_NAMESPACE;
  if (drawing && value.trim().toLowerCase() === 'auto') return { write };
  const match = drawing ? LENGTH.exec(value.trim()) : HTML_DIMENSION.exec(value);
  const amount = Number(match?.[1]);
  if (match && match[2] === '%' && amount >= 0) {
    element.setAttribute(side, wholeAtMost(amount));
    return { write };
  }
  // A drawing's number is in pixels; an HTML size is written again as the number it was read as.
  const written = value.trim();
  const pixels = drawing
    ? pixelsOf(/\d$/.test(written) ? `${written}px` : written, { font })
    : amount;
  if (!match || pixels === undefined || !Number.isFinite(pixels) || pixels < 0) {
    element.removeAttribute(side);
    return undefined;
  }
  if (!drawing && value !== match[1]) write(pixels);
  return { pixels, write };
}

// A style's size wins over the attribute's, as the browser draws it: the attribute goes.
function givenSide(
  element: Element,
  style: CSSStyleDeclaration,
  side: Side,
  font: number,
): GivenSide | undefined {
  const fromStyle = styleSide(style, side, font);
  if (!fromStyle) return attributeSide(element, side, font);
  element.removeAttribute(side);
  return fromStyle;
}

// Width over height of a drawing's view box, which sizes its other side when one is given.
function viewBoxRatio(element: Element): number | undefined {
  const box = (element.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length !== 4 || !box.every(Number.isFinite) || box[2] <= 0 || box[3] <= 0) {
    return undefined;
  }
  return box[2] / box[3];
}

// Scales the given sides down together; true when both are known, given or drawn from the other.
function scaleBox(
  element: Element,
  ratio: number | undefined,
  width?: GivenSide,
  height?: GivenSide,
): boolean {
  let wide = width?.pixels;
  let high = height?.pixels;
  const writeWidth =
    width?.write ?? ((pixels: number) => element.setAttribute('width', decimals(pixels)));
  const writeHeight =
    height?.write ?? ((pixels: number) => element.setAttribute('height', decimals(pixels)));
  if (ratio !== undefined && wide !== undefined && high === undefined && !height)
    high = wide / ratio;
  if (ratio !== undefined && high !== undefined && wide === undefined && !width)
    wide = high * ratio;
  const scale = Math.min(
    1,
    wide ? LARGEST_BOX.width / wide : 1,
    high ? LARGEST_BOX.height / high : 1,
  );
  // Rounded to hundredths, never past the box.
  if (scale < 1) {
    if (wide !== undefined) writeWidth(Math.min(wide * scale, LARGEST_BOX.width));
    if (high !== undefined) writeHeight(Math.min(high * scale, LARGEST_BOX.height));
  }
  return wide !== undefined && high !== undefined;
}

function cutBox(width?: GivenSide, height?: GivenSide): void {
  if (width?.pixels !== undefined && width.pixels > LARGEST_BOX.width)
    width.write(LARGEST_BOX.width);
  if (height?.pixels !== undefined && height.pixels > LARGEST_BOX.height) {
    height.write(LARGEST_BOX.height);
  }
}

function boundGaps(element: Element): void {
  for (const name of GAP_ATTRIBUTES) {
    const value = element.getAttribute(name);
    // A table's bare `border` draws its thinnest frame.
    if (value === null || value === '') continue;
    const match = HTML_INTEGER.exec(value);
    if (!match) element.removeAttribute(name);
    else {
      const gap = String(Math.min(Number(match[1]), LARGEST_GAP));
      if (gap !== value) element.setAttribute(name, gap);
    }
  }
  if (element.nodeName.toLowerCase() !== 'hr') return;
  const size = element.getAttribute('size');
  const match = size === null ? undefined : HTML_INTEGER.exec(size);
  if (size !== null && !match) element.removeAttribute('size');
  if (match && Number(match[1]) > LARGEST_GAP) element.setAttribute('size', String(LARGEST_GAP));
}

/**
 * Bounds the boxes server markup gives its elements as drawn: the width and height of a drawing,
 * image or table, by attribute or style, scale down together into the largest box; a cell's,
 * a column's or a rule's sides are cut to it; cell padding, spacing, image spacing, borders and
 * a rule's thickness to the largest gap. A drawing, image or video given no whole size is held
 * in the largest box by a style, an image keeping its aspect. `font` is the element's own, for ems.
 */
export function boundBoxes(element: Element, style: CSSStyleDeclaration, font: number): void {
  boundGaps(element);
  const tag = element.nodeName.toLowerCase();
  const scaled = SCALED_BOXES.has(tag);
  if (!scaled && !CUT_BOXES.has(tag)) return;
  const width = givenSide(element, style, 'width', font);
  const height = givenSide(element, style, 'height', font);
  if (!scaled) {
    cutBox(width, height);
    return;
  }
  const ratio = tag === 'svg' ? viewBoxRatio(element) : undefined;
  if (scaleBox(element, ratio, width, height) || !HELD_BOXES.has(tag)) return;
  // A drawing without a view box is drawn at the browser's small default size.
  if (tag === 'svg' && ratio === undefined) return;
  for (const [name, value] of HELD_STYLE) style.setProperty(name, value);
  if (tag === 'img') style.setProperty('object-fit', 'contain');
}
