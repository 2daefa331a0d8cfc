/** Keys that reach an object's prototype, or its class, when written or walked through. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/** True when a key that came from outside may be written into an object as a plain field. */
export function isSafeObjectKey(key: string): boolean {
  return !PROTOTYPE_KEYS.has(key);
}
