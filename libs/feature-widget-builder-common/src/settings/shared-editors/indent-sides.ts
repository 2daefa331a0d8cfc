import { isSizeDisabled } from '../models/size-units';

/** The four sides in the order of a CSS shorthand. */
export const INDENT_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** One side of an indent. */
export type IndentSide = (typeof INDENT_SIDES)[number];

/** The parts of a shorthand of one to four values separated by single spaces. */
export function shorthandParts(value: unknown): string[] {
  const text = typeof value === 'string' ? value.trim() : '';
  return text ? text.split(' ') : [];
}

/** The four sides of a shorthand, by the CSS rule for missing parts. */
export function shorthandSides(parts: readonly string[]): Record<IndentSide, string> {
  const [top = '', right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}

/** One side written: the number ("0" when empty, none for a unit without number) and the unit. */
export function writeIndentPart(size: unknown, unit: unknown): string {
  const unitText = typeof unit === 'string' ? unit : '';
  if (isSizeDisabled(unitText)) return unitText;
  const sizeText = size === null || size === undefined || size === '' ? '0' : String(size);
  return sizeText + unitText;
}
