/** The six numbers a, b, c, d, x, y of a 2-D transform matrix. */
export type SwipeMatrix = [number, number, number, number, number, number];

const IDENTITY: SwipeMatrix = [1, 0, 0, 1, 0, 0];

/**
 * Reads a computed transform as a 2-D matrix; "none", an empty text and anything unreadable count
 * as the identity. A lone translation (as some engines report inline values) is read too.
 */
export function parseSwipeTransform(transform: string | null | undefined): SwipeMatrix {
  const text = (transform ?? '').trim();
  const numbers = (body: string) => body.split(',').map((part) => parseFloat(part));
  let match = /^matrix\(([^)]*)\)$/.exec(text);
  if (match) {
    const values = numbers(match[1]);
    return values.length === 6 && values.every(Number.isFinite)
      ? (values as SwipeMatrix)
      : [...IDENTITY];
  }
  match = /^matrix3d\(([^)]*)\)$/.exec(text);
  if (match) {
    const m = numbers(match[1]);
    return m.length === 16 && m.every(Number.isFinite)
      ? [m[0], m[1], m[4], m[5], m[12], m[13]]
      : [...IDENTITY];
  }
  match = /^translate([XY])?\(([^)]*)\)$/.exec(text);
  if (match) {
    const parts = numbers(match[2]);
    const [first = 0, second = 0] = parts.map((value) => (Number.isFinite(value) ? value : 0));
    if (match[1] === 'X') return [1, 0, 0, 1, first, 0];
    if (match[1] === 'Y') return [1, 0, 0, 1, 0, first];
    return [1, 0, 0, 1, first, second];
  }
  return [...IDENTITY];
}
