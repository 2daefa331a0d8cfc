const HEX_COLOR = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;
const RGB_COLOR = /^rgb\((\d+),(\d+),(\d+)\)$/;

/** "#e66465" (or without "#", either case) as "rgb(230,100,101)"; any other text fails. */
export function parseHexToRgb(hex: string): string {
  const match = HEX_COLOR.exec(hex);
  if (!match) throw new Error(`Невозможно спарсить ${hex} к rgb`);
  const [red, green, blue] = match.slice(1).map((digits) => parseInt(digits, 16));
  return `rgb(${red},${green},${blue})`;
}

/** "rgb(230,100,101)", written without blanks, as "#e66465"; any other text fails. */
export function parseRgbToHex(rgb: string): string {
  const match = RGB_COLOR.exec(rgb);
  if (!match) throw new Error(`Невозможно спарсить ${rgb} к hex`);
  const [red, green, blue] = match.slice(1).map(Number);
  // The leading 1 keeps the zeros of small components; it is cut off again.
  return `#${(16777216 + red * 65536 + green * 256 + blue).toString(16).slice(1)}`;
}
