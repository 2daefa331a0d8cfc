import { isJsonRecord, JsonRecord } from '../schema/widget-schema-models';

/** Adds to `target` every field of `source` it lacks; nested records are combined the same way. */
export function fillMissingFields(target: JsonRecord, source: JsonRecord): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (current === undefined) {
      target[key] = structuredClone(value);
    } else if (isJsonRecord(current) && isJsonRecord(value)) {
      fillMissingFields(current, value);
    }
  }
}
