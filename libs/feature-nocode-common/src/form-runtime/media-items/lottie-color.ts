/** Error for a colour that is neither "#rrggbb" text nor an [r, g, b] list. */
export const LOTTIE_COLOR_INVALID = 'Colour must be "#rgb", "#rrggbb" or [r, g, b]';

type Rgb = readonly [number, number, number];

const FILL_OR_STROKE = new Set(['fl', 'st']);

function parseColor(color: string | Rgb): Rgb {
  if (Array.isArray(color) && color.length >= 3) return [color[0], color[1], color[2]];
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(String(color));
  if (!match) throw new Error(LOTTIE_COLOR_INVALID);
  const hex = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

// Lottie keeps colours as 0..1 fractions, with the alpha kept as it was.
function recolor(value: unknown, rgb: readonly number[]): unknown {
  if (!Array.isArray(value) || typeof value[0] !== 'number') return value;
  return [...rgb, ...value.slice(3)];
}

function flattenColorProperty(property: Record<string, unknown>, rgb: readonly number[]): void {
  const frames = property['k'];
  if (Array.isArray(frames) && isRecord(frames[0])) {
    for (const frame of frames as Record<string, unknown>[]) {
      if ('s' in frame) frame['s'] = recolor(frame['s'], rgb);
      if ('e' in frame) frame['e'] = recolor(frame['e'], rgb);
    }
    return;
  }
  property['k'] = recolor(frames, rgb);
}

function walk(node: unknown, rgb: readonly number[]): void {
  if (Array.isArray(node)) {
    node.forEach((child) => walk(child, rgb));
    return;
  }
  if (!isRecord(node)) return;
  if (FILL_OR_STROKE.has(node['ty'] as string) && isRecord(node['c'])) {
    flattenColorProperty(node['c'], rgb);
  }
  Object.values(node).forEach((child) => walk(child, rgb));
}

/**
 * The animation (an object or its JSON text) with every fill and stroke in the one colour; the
 * given object is left untouched.
 */
export function changeLottieAnimationColor(
  animation: object | string,
  color: string | Rgb,
): Record<string, unknown> {
  const copy: unknown =
    typeof animation === 'string' ? JSON.parse(animation) : structuredClone(animation);
  const rgb = parseColor(color).map((channel) => channel / 255);
  walk(copy, rgb);
  return copy as Record<string, unknown>;
}
