import { isRecord } from '../../internal';

/** A field of a document's JSON schema as read and written by the schema field model. */
export interface DocumentSchemaFieldRecord {
  /** The field's key in its parent; given to the field, never written back. */
  name?: string;
  type?: string;
  documentFieldType?: string;
  title?: string;
  description?: string;
  isReadonly?: boolean;
  isChildrenReadonly?: boolean;
  isChildrenLocked?: boolean;
  additionalData?: unknown;
  mappingOrder?: number;
  $ref?: string;
  properties?: Record<string, unknown>;
  items?: unknown;
  [key: string]: unknown;
}

/** The text under a key, or nothing when the key holds anything else. */
export function readSchemaText(record: unknown, key: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** The flag under a key, or nothing when the key holds anything else. */
export function readSchemaFlag(record: unknown, key: string): boolean | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The number under a key, or nothing when the key holds anything else. */
export function readSchemaNumber(record: unknown, key: string): number | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'number' ? value : undefined;
}

/** The record under a key, or nothing when the key holds anything else. */
export function readSchemaRecord(
  record: unknown,
  key: string,
): Record<string, unknown> | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return isRecord(value) ? value : undefined;
}

/** The entries whose value is defined, so that written schemas carry no empty keys. */
export function definedEntries(entries: Record<string, unknown>): DocumentSchemaFieldRecord {
  const written: DocumentSchemaFieldRecord = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) written[key] = value;
  }
  return written;
}
