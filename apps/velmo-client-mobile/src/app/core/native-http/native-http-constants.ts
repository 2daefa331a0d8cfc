/** Failure of a method the native HTTP plugin does not send. */
export const ERROR_NATIVE_METHOD =
  'Only GET, POST, PUT, DELETE, PATCH and HEAD methods are supported by the current Native HTTP version';

/** The methods the native HTTP plugin sends. */
export const NATIVE_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'] as const;

/** The native request time limit, in seconds. */
export const NATIVE_TIMEOUT_S = 60;

/** The status given to a native failure that carries none. */
export const NATIVE_NO_STATUS = 599;

/** Logged in development mode when the trust mode is set. */
export const SSL_PINNING_SUCCESS = '[SUCCESS] SSL Pinning Starts!';

/** Logged in development mode when setting the trust mode fails. */
export const SSL_PINNING_FAILURE = '[ERROR] SSL Pinning Fails!';

/** The error body of a native request refused because pinning could not be set up. */
export const SSL_PINNING_REFUSED = 'The server certificate could not be pinned: nothing was sent';
