import { isRecord } from '../../internal';

/** One row of a key and value table made from document JSON. */
export interface TableRec {
  /** The property name; empty for an element of a list. */
  key: string;
  /** The value as text, or the nested rows of an object or list. */
  value: string | TableRec[];
  /** True when `value` is text. */
  isValue?: true;
  /** The stored file this row opens. */
  fileId?: string;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// A file reference is written as {fileName, fileId, ...} or as {id, name} alone.
function fileIdOf(key: string, holder: Record<string, unknown> | unknown[]): string | undefined {
  if (Array.isArray(holder)) return undefined;
  if (key === 'fileName' && isFilled(holder['fileId'])) return String(holder['fileId']);
  if (key === 'name' && isFilled(holder['id']) && Object.keys(holder).length === 2) {
    return String(holder['id']);
  }
  return undefined;
}

/** The rows of a JSON object or list, one per entry that is not null, nested values nested. */
export function jsonToTableRec(value: unknown): TableRec[] {
  if (!isRecord(value) && !Array.isArray(value)) return [];
  const holder = value;
  const entries: [string, unknown][] = Array.isArray(holder)
    ? holder.map((item) => ['', item])
    : Object.entries(holder);
  return entries.flatMap(([key, item]) => {
    if (item === null || item === undefined) return [];
    const row: TableRec =
      typeof item === 'object'
        ? { key, value: jsonToTableRec(item) }
        : { key, value: String(item), isValue: true };
    const fileId = fileIdOf(key, holder);
    if (fileId !== undefined) row.fileId = fileId;
    return [row];
  });
}
