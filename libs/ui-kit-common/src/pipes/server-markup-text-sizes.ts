import { HOST_FONT_SIZE, LARGEST_TEXT_SIZE, pixelText, pixelsOf } from './server-markup-lengths';

// The absolute size keywords, as the browser draws them at the usual 16 px.
const FONT_KEYWORDS: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
  initial: HOST_FONT_SIZE,
};
// Keywords that follow the parent's font, by the factor they take it with.
const RELATIVE_FONT_KEYWORDS: Readonly<Record<string, number>> = {
  smaller: 1 / 1.2,
  larger: 1.2,
  inherit: 1,
  unset: 1,
  revert: 1,
  'revert-layer': 1,
  math: 1,
};

// The font the browser's own style gives these elements, against their parent's.
const TAG_FONTS: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
  big: 1.2,
  small: 1 / 1.2,
  sub: 1 / 1.2,
  sup: 1 / 1.2,
};
// `<font size>` 1 to 7, as the absolute keywords from x-small to xxx-large.
const FONT_ELEMENT_SIZES = [10, 13, 16, 18, 24, 32, 48];

// Spacings keep a percentage of a phone's width of 400 px; keywords take no size of their own.
const SPACING_WHOLE = 400;
const SPACING_KEYWORDS = new Set(['auto', 'inherit', 'initial', 'unset', 'revert', 'revert-layer']);
const SPACINGS = /^(margin|padding)(-|$)/;

/** A font size value in pixels, against the parent's font; undefined when it cannot be resolved. */
export function fontSizeOf(value: string, parentFont: number): number | undefined {
  const word = value.trim().toLowerCase();
  if (word in FONT_KEYWORDS) return FONT_KEYWORDS[word];
  if (word in RELATIVE_FONT_KEYWORDS) return RELATIVE_FONT_KEYWORDS[word] * parentFont;
  const pixels = pixelsOf(word, { font: parentFont, whole: parentFont });
  return pixels !== undefined && pixels >= 0 ? pixels : undefined;
}

// As the browser reads `size`: a number from 1 to 7, or one relative to 3, cut to that range.
function fontElementSize(size: string): number | undefined {
  const match = /^[\t\n\f\r ]*([-+]?)(\d+)/.exec(size);
  if (!match) return undefined;
  const amount = Number(match[2]);
  const step = match[1] === '+' ? 3 + amount : match[1] === '-' ? 3 - amount : amount;
  return FONT_ELEMENT_SIZES[Math.min(Math.max(step, 1), 7) - 1];
}

/** The font an element draws with when its style gives none, in pixels, against its parent's. */
export function tagFontSize(element: Element, parentFont: number): number {
  const tag = element.nodeName.toLowerCase();
  const size = tag === 'font' ? element.getAttribute('size') : null;
  if (size !== null) return fontElementSize(size) ?? parentFont;
  return (TAG_FONTS[tag] ?? 1) * parentFont;
}

// A spacing of one or more words; undefined when a word cannot be resolved or pulls below zero.
function boundSpacing(value: string, font: number): string | undefined {
  const words = value.trim().split(/\s+/);
  const bounded = words.map((word) => {
    if (SPACING_KEYWORDS.has(word.toLowerCase())) return word;
    const pixels = pixelsOf(word, { font, whole: SPACING_WHOLE });
    if (pixels === undefined || pixels < 0) return undefined;
    return pixels > LARGEST_TEXT_SIZE ? pixelText(LARGEST_TEXT_SIZE) : word;
  });
  return bounded.every((word) => word !== undefined) ? bounded.join(' ') : undefined;
}

/**
 * Bounds the font size and the spacings of a kept style as the browser would draw them: the
 * font size against the parent's font (the tag's size when the style gives none), the margins
 * and paddings against the element's own font. A larger value is set to the largest kept, so a
 * heading keeps a heading's size; one that cannot be resolved goes. Gives the element's font.
 */
export function boundTextSizes(
  style: CSSStyleDeclaration,
  parentFont: number,
  tagFont: number,
): number {
  let font = tagFont;
  const declared = style.getPropertyValue('font-size').trim();
  const priority = style.getPropertyPriority('font-size');
  if (declared) {
    const size = fontSizeOf(declared, parentFont);
    if (size === undefined) style.removeProperty('font-size');
    else font = size;
  }
  if (font > LARGEST_TEXT_SIZE) {
    font = LARGEST_TEXT_SIZE;
    style.setProperty('font-size', pixelText(font), priority);
  }
  for (const property of Array.from(style).filter((name) => SPACINGS.test(name))) {
    const value = style.getPropertyValue(property);
    const spacing = value ? boundSpacing(value, font) : undefined;
    if (spacing === undefined) style.removeProperty(property);
    else if (spacing !== value.trim()) {
      style.setProperty(property, spacing, style.getPropertyPriority(property));
    }
  }
  return font;
}
