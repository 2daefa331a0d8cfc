import { CONTROL_SPRITE_PATH } from '../frame/frame-constants';

/** Sprite icons of the file controls, by role. */
export const FileControlIcons = {
  upload: `${CONTROL_SPRITE_PATH}#upload`,
  loading: `${CONTROL_SPRITE_PATH}#loading`,
  success: `${CONTROL_SPRITE_PATH}#success`,
  document: `${CONTROL_SPRITE_PATH}#document`,
  error: `${CONTROL_SPRITE_PATH}#error`,
  arrowDown: `${CONTROL_SPRITE_PATH}#arrow-down`,
  trash: `${CONTROL_SPRITE_PATH}#trash`,
  download: `${CONTROL_SPRITE_PATH}#download`,
} as const;

/** Texts of the file uploader's zone and rows. */
export const FileControlTexts = {
  upload: 'FILE.UPLOAD',
  template: 'FILE.TEMPLATE',
  from: 'FILE.FROM',
  megabyte: 'FILE.MEGABYTE',
} as const;

/** Error key of a file control whose files are still being transferred. */
export const FILE_IN_PROCESS_ERROR_KEY = 'fileInProcess';

/** The key of the error shown while a file is still being uploaded, so the form waits for it. */
export const FILE_IN_PROCESS_ERROR_TEXT = 'FILE.IN_PROCESS';
