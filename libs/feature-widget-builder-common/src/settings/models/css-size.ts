/** A stored CSS size split into its number and its unit. */
export interface CssSize {
  /** The number text, empty when there is none. */
  readonly size: string;
  /** The unit text. */
  readonly unit: string;
}

const SIZE_PATTERN = /^([+-]?(?:\d*\.\d+|\d+))([a-z]+|%)?$/;

/** The unit a value without one starts on. */
export const DEFAULT_SIZE_UNIT = '%';

/**
 * Splits "12px" into "12" and "px"; a value that is no number is taken whole as the unit. A
 * unitless number keeps its number and has no unit, so a first edit does not drop it.
 */
export function readCssSize(value: unknown): CssSize {
  const text = typeof value === 'string' ? value.trim() : value == null ? '' : String(value);
  if (!text) return { size: '', unit: DEFAULT_SIZE_UNIT };
  const match = SIZE_PATTERN.exec(text);
  return match ? { size: match[1], unit: match[2] ?? '' } : { size: '', unit: text };
}

/** The number text (empty when missing) followed by the unit. */
export function writeCssSize(size: unknown, unit: unknown): string {
  return `${size ?? ''}${unit ?? ''}`;
}
