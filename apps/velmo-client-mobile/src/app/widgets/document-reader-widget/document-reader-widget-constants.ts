/**
 * The kinds of scan the widget's picker takes, as the widget's list has them (".bpm" among them,
 * so a ".bmp" photo is refused).
 */
export const DOCUMENT_READER_WIDGET_EXTENSIONS: readonly string[] = [
  '.jpg',
  '.png',
  '.jpeg',
  '.heic',
  '.bpm',
  '.pdf',
  '.djvu',
  '.tiff',
];

/** The key of the title of the section that holds the document's fields. */
export const DOCUMENT_READER_SECTION_TITLE = 'DOCUMENT_READER.SECTION';

/** The text shown while a scan is read. */
export const DOCUMENT_READER_LOADING = 'DOCUMENT_READER.LOADING';

/** The display format of the passport's dates when the schema gives none. */
export const DOCUMENT_READER_DEFAULT_FORMAT = 'DD.MM.YYYY';
