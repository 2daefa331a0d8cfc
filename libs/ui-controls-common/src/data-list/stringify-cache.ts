import { equals, getHash } from '@lumivane/base-utils-common';
import { ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS } from '@lumivane/ui-kit-common';

/**
 * Texts of values, computed once per distinct value. Kept per control, and a hash hit is confirmed
 * by equality, so two values whose hashes collide never share a text.
 */
export class StringifyCache {
  private readonly entries = new Map<number, { value: unknown; text: string }[]>();

  /** The cached text of the value, computing it on a miss. */
  get(value: unknown, compute: (value: unknown) => string): string {
    let hash: number;
    try {
      hash = getHash(value);
    } catch {
      throw new Error(ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS);
    }
    const bucket = this.entries.get(hash) ?? [];
    const hit = bucket.find((entry) => entry.value === value || equals(entry.value, value));
    if (hit) {
      return hit.text;
    }
    const text = compute(value);
    bucket.push({ value, text });
    this.entries.set(hash, bucket);
    return text;
  }
}
