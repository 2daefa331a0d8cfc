/** The header that carries the encryption task id, later the real session token. */
export const SESSION_TOKEN_HEADER = 'X-session-token';

/** The request header whose value, in seconds, sets a call's time limit. */
export const TIMEOUT_HEADER = 'timeout';

/** The no-cache headers that identity-client calls carry. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: 'Sat, 01 Jan 2000 00:00:00 GMT',
};

/** The form-urlencoded media type. */
export const FORM_URLENCODED = 'application/x-www-form-urlencoded';

/** Media types whose text bodies are converted from XML. */
export const XML_MEDIA_TYPES: readonly string[] = ['application/atom+xml', 'text/xml'];
