/** The failure of every load of a request block when no request service is provided. */
export const REQUEST_SERVICE_NOT_FOUND = 'Not found request servise';

/** Raised by a widget block with neither a schema source nor inline content. */
export const WIDGET_SCHEMA_NOT_FOUND = 'not found IWidgetSchema';

/** Raised for a request block whose record has no `requests` list. */
export const REQUESTS_MISSING = 'request_block without requests';

/** Start of the error of a schema address outside the platform's origins. */
export const FOREIGN_SCHEMA_URL = 'Widget schema address outside the platform: ';

/** What a request block whose data did not load says in place of its blocks. */
export const REQUEST_BLOCK_FAILED_TEXT = 'REQUEST_BLOCK.FAILED';
