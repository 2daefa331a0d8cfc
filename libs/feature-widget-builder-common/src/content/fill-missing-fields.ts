import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { cloneJson } from '../schema/schema-variables-registry';
import { isJsonRecord, JsonRecord } from '../schema/widget-schema-models';

/**
 * Adds to `target` every own field of `source` it lacks; nested records are combined the same way.
 * `__proto__`, `constructor` and `prototype` are never written.
 */
export function fillMissingFields(target: JsonRecord, source: JsonRecord): void {
  for (const [key, value] of Object.entries(source)) {
    if (!isSafeObjectKey(key)) continue;
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (current === undefined) {
      target[key] = cloneJson(value);
    } else if (isJsonRecord(current) && isJsonRecord(value)) {
      fillMissingFields(current, value);
    }
  }
}
