/** Class of an element whose background is light, so its text should be dark. */
export const LUMINANCE_LIGHT = 'light';
/** Class of an element whose background is dark, so its text should be light. */
export const LUMINANCE_DARK = 'dark';
/** The luminance above which a background counts as light. */
export const LIGHT_LUMINANCE_LIMIT = 0.19;

/** "light" or "dark", the class `koRelativeLuminance` gives an element. */
export type LuminanceClass = typeof LUMINANCE_LIGHT | typeof LUMINANCE_DARK;

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function hexChannels(digits: string): number[] {
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
}

function functionalChannels(text: string): number[] {
  const separator = text.includes(',') ? ',' : ' ';
  // The first four characters are the opening "rgb("; an "rgba(" keeps its parenthesis and fails.
  const body = text.slice(4).split(')')[0];
  return body
    .split(separator)
    .slice(0, 3)
    .map((part) =>
      part.endsWith('%') ? Math.round((parseFloat(part) / 100) * 255) : Number(part),
    );
}

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of a "#rgb", "#rrggbb" or "rgb(...)" colour; NaN when unreadable. */
export function relativeLuminance(colour: string): number {
  const hex = HEX_COLOUR.exec(colour);
  const [red, green, blue] = hex ? hexChannels(hex[1]) : functionalChannels(colour);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** "light" for a light, transparent or unreadable background, else "dark". */
export function luminanceClassOf(colour: string): LuminanceClass {
  if (Number(colour) === 0) return LUMINANCE_LIGHT;
  const luminance = relativeLuminance(colour);
  return Number.isNaN(luminance) || luminance > LIGHT_LUMINANCE_LIMIT
    ? LUMINANCE_LIGHT
    : LUMINANCE_DARK;
}
