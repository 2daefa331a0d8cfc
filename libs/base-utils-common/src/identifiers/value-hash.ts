/*
 * Folds a value into one number, depth first: each list item or object member is hashed and mixed
 * in with its index or name, so order counts.
 */
import { ERROR_CYCLIC_HASH_VALUE } from './identifier-errors';

/**
 * Computes hash * 31 + value, wrapped to a signed 32-bit integer: "ab" gives 97 * 31 + 98 = 3105.
 */
function mix(hash: number, value: number): number {
  return ((hash << 5) - hash + value) | 0;
}

function hashOf(value: unknown, path: Set<object>): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    let hash = 0;
    for (let index = 0; index < value.length; index++) hash = mix(hash, value.charCodeAt(index));
    return hash;
  }
  if (typeof value !== 'object' || value === null) return 0;
  if (path.has(value)) throw new Error(ERROR_CYCLIC_HASH_VALUE);
  path.add(value);
  let hash = 0;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      hash = mix(mix(hash, hashOf(item, path)), index);
    });
  } else {
    for (const [name, member] of Object.entries(value)) {
      hash = mix(mix(hash, hashOf(member, path)), hashOf(name, path));
    }
  }
  // The path holds just the objects being walked, so one object held twice side by side is not
  // taken for a cycle.
  path.delete(value);
  return hash;
}

/** A fast 32-bit hash of texts, lists, numbers and objects; fails on a value that holds itself. */
export function getHash(value: unknown): number {
  return hashOf(value, new Set());
}
