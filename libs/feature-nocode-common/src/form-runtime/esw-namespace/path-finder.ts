import { isRecord, isSafeDocumentKey } from '../../internal';
import { parseDocumentDataORecursion } from '../../platform';
import { EmptyValue } from './empty-value';

/** A record with an index of its dotted paths (".a.b"), read as built and written in place. */
export class PathFinder {
  private record: unknown;
  private readonly index: ReadonlyMap<string, unknown>;

  constructor(record?: unknown) {
    this.record = record ?? {};
    const flat: Record<string, unknown> = {};
    parseDocumentDataORecursion(this.record, flat);
    this.index = new Map(Object.entries(flat));
  }

  /** The indexed paths, parents before children, in key order. */
  allKeys(): string[] {
    return [...this.index.keys()];
  }

  /** The record, with any writes made since. */
  asObject(): unknown {
    return this.record;
  }

  /** The value at the path as the record was when indexed, or `EmptyValue`. */
  read(path: string): unknown {
    const key = path.startsWith('.') ? path : `.${path}`;
    return this.index.has(key) ? this.index.get(key) : EmptyValue;
  }

  /** Writes the value at the path, making missing or empty steps records; the empty path replaces all. */
  write(path: string, value: unknown): this {
    if (!path || path === '.') {
      this.record = value;
      return this;
    }
    const keys = (path.startsWith('.') ? path.slice(1) : path).split('.');
    // Keys from outside must never reach a prototype.
    if (keys.some((key) => !isSafeDocumentKey(key))) return this;
    if (!isRecord(this.record)) this.record = {};
    let target = this.record as Record<string, unknown>;
    for (const key of keys.slice(0, -1)) {
      const next = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
      if (!next || typeof next !== 'object') target[key] = {};
      target = target[key] as Record<string, unknown>;
    }
    target[keys[keys.length - 1]] = value;
    return this;
  }
}

/** True when no key of the dotted path could reach a prototype. */
export function isSafeEswPath(path: string): boolean {
  return path
    .split('.')
    .filter(Boolean)
    .every((key) => isSafeDocumentKey(key));
}
