/** Translation keys of the file uploader and its per-file checks. */
export const FileUploaderTexts = {
  pattern: 'VALIDATIONS.PATTERN',
  emptyFile: 'VALIDATIONS.EMPTY_FILE',
  maxFileSize: 'VALIDATIONS.MAX_FILE_SIZE',
  uploadError: 'FILE.FILE_UPLOAD_ERR',
  /** Shown on a file that the server could not delete, so that it stays in the list. */
  deleteError: 'FILE.FILE_DELETE_ERR',
  existError: 'FILE.EXIST_ERR',
  removeAll: 'FILE.REMOVE_ALL',
  from: 'FILE.FROM',
  megabyte: 'FILE.MEGABYTE',
} as const;

/** Translation folder of the file uploader's texts. */
export const FILE_UPLOADER_TRANSLATION_PATH = '/assets/i18n/feature/file-uploader/';

/** Delay before an upload's answer is shown, and again before the record is marked done, in ms. */
export const FILE_UPLOAD_SETTLE_DELAY = 1000;
