import { getHash } from '@lumivane/base-utils-common';
import { ERROR_MEMOIZE_METHODS_ONLY, ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS } from './decorator-errors';

/** How `koMemoize` keys and keeps the results of a method. */
export interface KoMemoizeOptions {
  /** Computes the cache key from the arguments, with the instance as receiver. */
  resolver?: (this: unknown, ...args: unknown[]) => unknown;
  /** Where results are kept; a new map per decorated method by default. */
  cache?: Map<unknown, unknown>;
}

function defaultKey(args: unknown[]): number {
  try {
    return getHash(args);
  } catch {
    throw new Error(ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS);
  }
}

function memoizeGetter(key: PropertyKey, descriptor: PropertyDescriptor): PropertyDescriptor {
  const getter = descriptor.get as (this: object) => unknown;
  const enumerable = descriptor.enumerable;
  return {
    configurable: descriptor.configurable,
    enumerable,
    get(this: object) {
      const value = getter.call(this);
      Object.defineProperty(this, key, { value, enumerable, writable: false, configurable: false });
      return value;
    },
  };
}

/**
 * Caches a method's results by its arguments (one cache for all instances, never emptied), or
 * keeps the first value of a getter on each instance.
 */
export function koMemoize(options: KoMemoizeOptions = {}): MethodDecorator {
  return (_target, key, descriptor) => {
    if (descriptor.get) return memoizeGetter(key, descriptor) as typeof descriptor;
    const method = descriptor.value as unknown;
    if (typeof method !== 'function') throw new Error(ERROR_MEMOIZE_METHODS_ONLY);
    const cache = options.cache ?? new Map<unknown, unknown>();
    const resolver = options.resolver;
    const memoized = function (this: unknown, ...args: unknown[]) {
      const cacheKey = resolver ? resolver.apply(this, args) : defaultKey(args);
      if (cache.has(cacheKey)) return cache.get(cacheKey);
      const result = (method as (...values: unknown[]) => unknown).apply(this, args);
      cache.set(cacheKey, result);
      return result;
    };
    return { ...descriptor, value: memoized } as typeof descriptor;
  };
}
