/**
 * The largest font size or spacing server text keeps as drawn, in CSS pixels: a heading's size,
 * too little for a link whose padding or letters spread over the screen.
 */
export const LARGEST_TEXT_SIZE = 32;

/** The font size the element that shows server markup is counted with, in CSS pixels. */
export const HOST_FONT_SIZE = 16;

/** What a relative length is drawn against: the element's own font, and what 100 % is. */
export interface LengthBasis {
  /** Pixels of one `em`. */
  font: number;
  /** Pixels of 100 %; without it, a percentage is not resolved here. */
  whole?: number;
}

// CSS pixels per unit.
const ABSOLUTE_UNITS: Readonly<Record<string, number>> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
};
// Ems per unit of the element's own font: an x-height and a digit's width count as half an em,
// the value CSS itself takes when a font does not say.
const FONT_UNITS: Readonly<Record<string, number>> = { em: 1, ex: 0.5, ch: 0.5 };

/** A number with a unit, or a percentage, as a style or an attribute writes a length. */
export const LENGTH = /^([-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)([a-z]*|%)$/i;

/**
 * A length in CSS pixels as the browser draws it against the given basis; `rem` counts the host's
 * font. Undefined for what cannot be resolved here: functions, units of the screen or of a
 * container, a percentage without a whole, a number without a unit other than 0.
 */
export function pixelsOf(word: string, basis: LengthBasis): number | undefined {
  const match = LENGTH.exec(word.trim());
  if (!match) return undefined;
  const amount = Number(match[1]);
  const unit = match[2].toLowerCase();
  if (!Number.isFinite(amount)) return undefined;
  if (unit === '') return amount === 0 ? 0 : undefined;
  if (unit === '%') return basis.whole === undefined ? undefined : (amount * basis.whole) / 100;
  if (unit === 'rem') return amount * HOST_FONT_SIZE;
  if (unit in FONT_UNITS) return amount * FONT_UNITS[unit] * basis.font;
  return unit in ABSOLUTE_UNITS ? amount * ABSOLUTE_UNITS[unit] : undefined;
}

/** A pixel amount as a style writes it, cut to two decimals so a bound is never passed. */
export function pixelText(pixels: number): string {
  return `${Math.floor(pixels * 100) / 100}px`;
}
