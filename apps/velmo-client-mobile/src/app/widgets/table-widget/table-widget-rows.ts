import {
  TableViewItemDataModel,
  getDeepValueByPropPath,
  getRawSelectValue,
  type TableViewItemRow,
} from '@lumivane/feature-nocode-common';
import {
  ResultFileType,
  TABLE_EMPTY_CELL,
  TABLE_EMPTY_EXPORT_VALUE,
  TABLE_WIDGET_TEXTS,
} from './table-widget-constants';

/** One row of the schema's table. */
export interface TableSchemaRow {
  rowTitle?: string;
  bindToken?: { value?: string } | null;
  staticValue?: unknown;
  modelTarget?: unknown;
}

/** The schema's table: the two column headers and the rows. */
export interface TableMetadata {
  thKey?: string;
  thValue?: string;
  rows?: TableSchemaRow[] | null;
}

/** The body of a table file generation request. */
export interface TableFileRequest {
  resultFileType: ResultFileType | `${ResultFileType}`;
  headerList: (string | null)[];
  rowValuesList: [string | undefined, unknown][];
}

/** The table of the schema with each row's value read from the document, in schema order. */
export function buildTableData(
  metadata: TableMetadata | null | undefined,
  document: unknown,
): TableViewItemDataModel {
  const table = new TableViewItemDataModel();
  table.options = { thKey: metadata?.thKey, thValue: metadata?.thValue };
  const rows = Array.isArray(metadata?.rows) ? metadata.rows : [];
  // A hole in the list is no row.
  table.rows = rows
    .filter((row) => typeof row === 'object' && row !== null)
    .map((row) => {
      const path = row?.bindToken?.value;
      // A missing step and an empty value (0, false, "") alike read as no value.
      const raw = path ? getRawSelectValue(getDeepValueByPropPath(document, path)) : undefined;
      return {
        modelTarget: row?.modelTarget,
        rowTitle: row?.rowTitle,
        staticValue: row?.staticValue,
        bindTokenData: raw,
        isTokenEmpty: raw === undefined,
      };
    });
  return table;
}

/** What a row's cell shows: the static value in place of an absent one, else the value or "—". */
export function tableCellText(row: TableViewItemRow): string {
  if (row.isTokenEmpty && !isBlank(row.staticValue)) return textOf(row.staticValue);
  return isBlank(row.bindTokenData) || row.bindTokenData === false || row.bindTokenData === 0
    ? TABLE_EMPTY_CELL
    : textOf(row.bindTokenData);
}

/** A row's title for translation: a text as it is, a number as its digits, anything else none. */
export function tableRowTitle(row: TableViewItemRow): string {
  const title: unknown = row.rowTitle;
  if (typeof title === 'string') return title;
  return typeof title === 'number' ? String(title) : '';
}

/** The generation request of the table: the headers and [title, value] per row. */
export function tableFileRequest(
  table: TableViewItemDataModel | null | undefined,
  fileType: ResultFileType | `${ResultFileType}` | null | undefined,
): TableFileRequest {
  if (!fileType) throw new Error(TABLE_WIDGET_TEXTS.noFileType);
  if (!table) throw new Error(TABLE_WIDGET_TEXTS.noTable);
  return {
    resultFileType: fileType,
    headerList: [table.options.thKey ?? null, table.options.thValue ?? null],
    rowValuesList: table.rows.map((row) => [row.rowTitle, exportValue(row)]),
  };
}

function exportValue(row: TableViewItemRow): unknown {
  if (row.bindTokenData !== undefined && row.bindTokenData !== null) return row.bindTokenData;
  if (row.staticValue !== undefined && row.staticValue !== null) return row.staticValue;
  return TABLE_EMPTY_EXPORT_VALUE;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// Texts and numbers as they are; any other record as its JSON, so nothing shows "[object Object]".
function textOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
