/** What a change tree walks into: a plain object or an array. */
export type WalkedValue = Record<string, unknown> | unknown[];

/** Plain objects and arrays are walked; every other value is a leaf. */
export function isWalkedValue(value: unknown): value is WalkedValue {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
