import { RENDERER_SPRITE_PATH } from '../renderer-constants';

/** Start of the id of the reader's uploader child. */
export const FILE_UPLOADER_NAME = 'file-uploader';

/** Suffix of the uploader's bind token under the reader's. */
export const FILE_UPLOADER_TOKEN_SUFFIX = '.file';

/** The options `name` of the reader's temporary recognise button. */
export const READER_BUTTON_NAME = 'button';

/** Text key of the recognise button. */
export const RECOGNIZE_BUTTON_KEY = 'DOCUMENT_READER.BUTTONS.RECOGNIZE';

/** Toast title when the scan's content cannot be had. */
export const READER_NO_DOC_KEY = 'DOCUMENT_READER.MODALS.NO_DOC';

/** Toast title when the recognition fails. */
export const READER_UNKNOWN_KEY = 'DOCUMENT_READER.MODALS.UNKNOWN';

/** Toast message of a file outside the uploader's filter. */
export const READER_INVALID_KEY = 'DOCUMENT_READER.MODALS.INVALID';

/** The toast type of every reader message. */
export const READER_TOAST_TYPE = 'error';

/** The sprite icon of the recognise button. */
export const RECOGNIZE_ICON = 'recognition';

/** The header arrow of a section that opens and closes. */
export const READER_ARROW_ICON = `${RENDERER_SPRITE_PATH}arrow-accordion-down`;

/** Rows the button row takes from the top of the reader's grid. */
export const READER_BUTTON_ROW = 3;

/** How far the widget after the button moves up in relayout terms. */
export const READER_BUTTON_DIFF_Y = 2;
