/** Extensions the reader's uploader accepts. */
export const DOCUMENT_READER_EXTENSIONS: readonly string[] = [
  '.jpg',
  '.png',
  '.jpeg',
  '.heic',
  '.bmp',
  '.pdf',
  '.djvu',
  '.tiff',
];

/** The file transfer that stores a scan into the current workflow document. */
export const DOCUMENT_READER_FILE_TRANSFER = 'client-document-api-file';

/** Toast title of a file of a type the reader does not take. */
export const DOCUMENT_READER_INVALID_FILE = 'DOCUMENT_READER.MODALS.INVALID';

/** Toast message of a failed recognition. */
export const DOCUMENT_READER_FAILED = 'DOCUMENT_READER.MODALS.FAILED_TO_RECOGNIZE';

/** Error key of a reader whose document form is invalid. */
export const INVALID_FORM_KEY = 'invalidForm';

/** Error text of a reader whose document form is invalid. */
export const INVALID_FORM_TEXT = 'Form is invalid';
