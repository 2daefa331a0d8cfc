import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/** A field holding one block, or nothing when it holds anything else. */
export function blockField(record: BlockRecord, key: string): BlockRecord | undefined {
  const value = record[key];
  return isJsonRecord(value) ? value : undefined;
}

/** A field holding a list, or an empty list when it holds anything else. */
export function listField(record: BlockRecord, key: string): unknown[] {
  const value = record[key];
  return Array.isArray(value) ? value : [];
}
