import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/** One record of a list with the key its rendered block lives by. */
export interface BlockEntry {
  key: string;
  record: BlockRecord;
}

/**
 * Keys records by the JSON of their `id` and `type`; a repeated key (records without ids of one
 * type) gets its occurrence number, so each record still has a block of its own.
 */
export function blockEntries(blocks: unknown): BlockEntry[] {
  if (!Array.isArray(blocks)) return [];
  const seen = new Map<string, number>();
  return blocks.map((value: unknown) => {
    const record: BlockRecord = isJsonRecord(value) ? value : {};
    const base = isJsonRecord(value) ? JSON.stringify({ id: record.id, type: record.type }) : '';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count ? `${base}#${count}` : base, record };
  });
}
