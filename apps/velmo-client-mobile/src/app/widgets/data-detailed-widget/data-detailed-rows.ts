import { jsonToTableRecSchema, type TableRec } from '@lumivane/feature-nocode-common';

/** One row of the data-detailed table: a field's name and its value as text. */
export interface DataDetailedRow {
  key: string;
  value: string;
  /** The document file the row's value names. */
  fileId?: string;
}

/** The rows of an object: its plain fields in key order; nested objects and lists are not shown. */
export function dataDetailedRows(value: unknown): DataDetailedRow[] {
  // An empty value (false, 0, empty text) has no fields to show.
  if (!value) return [];
  return jsonToTableRecSchema(value).filter(isTextRow).map(toRow);
}

function isTextRow(row: TableRec): row is TableRec & { value: string } {
  return row.isValue === true && typeof row.value === 'string';
}

function toRow(row: TableRec & { value: string }): DataDetailedRow {
  return row.fileId === undefined
    ? { key: row.key, value: row.value }
    : { key: row.key, value: row.value, fileId: row.fileId };
}
