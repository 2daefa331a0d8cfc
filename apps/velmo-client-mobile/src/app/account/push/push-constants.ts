/** Local-storage key that marks the device as signed up for push after a first cabinet entry. */
export const PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY = 'push-first-login';

/** The value stored under `PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY`. */
export const PUSH_FIRST_LOGIN_CHECKED = 'check';

/** Paths of the notification service, below its endpoint. */
export const PUSH_TOKEN_PATH = 'api/v1/public/push/token';
/** Path that checks whether a token is registered. */
export const PUSH_CHECK_PATH = 'api/v1/public/push/check';
/** Address the native plugin completes with a push id to report that push as received. */
export const PUSH_MARK_RECEIVED_PATH = 'api/v1/public/push/mark/received?pushId=';

/** Logged in development mode when obtaining the push token fails. */
export const PUSH_PERMISSION_ERROR = 'Permission error';

/** Delay between a received push and the refresh of the history, in milliseconds. */
export const PUSH_REFRESH_DELAY_MS = 1000;
