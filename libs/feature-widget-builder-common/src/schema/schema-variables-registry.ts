import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { isJsonRecord, type JsonRecord } from './widget-schema-models';

type VariablesMap = Record<string, unknown>;

/**
 * A copy of plain JSON: objects and lists are copied, every other value is shared. Objects keep
 * their own enumerable fields only, without `__proto__`, `constructor` and `prototype`.
 */
export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => cloneJson(item)) as T;
  if (!isJsonRecord(value)) return value;
  const copy: JsonRecord = {};
  for (const key of Object.keys(value)) {
    if (isSafeObjectKey(key)) copy[key] = cloneJson(value[key]);
  }
  return copy as T;
}

/**
 * Remembers the server's variables of every converted schema, so that the values a session
 * wrote into them can be put back to the server's ones when the user leaves.
 */
export class SchemaVariablesRegistry {
  private readonly maps = new Set<WeakRef<VariablesMap>>();
  private readonly initial = new WeakMap<VariablesMap, JsonRecord>();
  private pruneAt = 256;

  /** Keeps a pristine copy of the server's variables behind a converted map. */
  remember(map: VariablesMap, serverVariables: JsonRecord): void {
    this.initial.set(map, cloneJson(serverVariables));
    this.maps.add(new WeakRef(map));
    if (this.maps.size >= this.pruneAt) this.prune();
  }

  /** Refills every remembered map, in place, with a fresh conversion of its server variables. */
  reset(convert: (serverVariables: JsonRecord) => VariablesMap): void {
    // A snapshot: conversions below remember the nested schemas they create.
    for (const ref of [...this.maps]) {
      const map = ref.deref();
      const serverVariables = map && this.initial.get(map);
      if (!map || !serverVariables) {
        this.maps.delete(ref);
        continue;
      }
      for (const key of Object.keys(map)) delete map[key];
      Object.assign(map, convert(cloneJson(serverVariables)));
    }
  }

  private prune(): void {
    for (const ref of this.maps) if (!ref.deref()) this.maps.delete(ref);
    this.pruneAt = Math.max(256, this.maps.size * 2);
  }
}

/** The registry behind every schema that `generateSchema` converts. */
export const schemaVariablesRegistry = new SchemaVariablesRegistry();
