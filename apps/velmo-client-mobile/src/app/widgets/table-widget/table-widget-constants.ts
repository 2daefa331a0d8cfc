/** The kind of file the generation service makes of a table. */
export enum ResultFileType {
  xlsx = 'xlsx',
  pdf = 'pdf',
}

/** Where the document generation service makes a file of a table. */
export const TABLE_FILE_GENERATION_PATH =
  '/client-generate-document-api/api/v1/public/client/file/generation/with-table';

/**
 * The widget's fixed texts: its designer title, the keys of what a person meets (a failed
 * download's words are followed by what the service said) and the developer's own refusals.
 */
export const TABLE_WIDGET_TEXTS = Object.freeze({
  title: 'Таблица',
  download: 'WIDGETS.TABLE.DOWNLOAD',
  excel: 'Excel',
  pdf: 'PDF',
  formats: 'WIDGETS.TABLE.FORMATS',
  downloaded: 'WIDGETS.TABLE.DOWNLOADED',
  downloadFailed: 'WIDGETS.TABLE.DOWNLOAD_FAILED',
  notOpened: 'WIDGETS.TABLE.NOT_OPENED',
  noFileType: 'Не указан тип загружаемого файла',
  noTable: 'Отсутствует информация по содержимому таблицы',
});

/** What a cell shows for a value that is empty. */
export const TABLE_EMPTY_CELL = '—';
/** What the export sends for a value that is empty. */
export const TABLE_EMPTY_EXPORT_VALUE = '-';

/** The sprite's download icon. */
export const TABLE_DOWNLOAD_ICON = 'download';

/** The dialog's icons of the two file kinds. */
export const TABLE_EXCEL_ICON = '/assets/sprites/sprite.svg#document';
export const TABLE_PDF_ICON = '/assets/sprites/sprite.svg#download';

/** Tables up to this many rows draw every row; a longer one draws the rows in its view only. */
export const VIRTUAL_TABLE_ROWS = 2000;

/** Whether a table of so many rows draws only the rows in its view. */
export function isVirtualTable(rowCount: number): boolean {
  return rowCount > VIRTUAL_TABLE_ROWS;
}

/** A row's usual height, a title line over a value line, in px. */
export const TABLE_ROW_SIZE = 54;
