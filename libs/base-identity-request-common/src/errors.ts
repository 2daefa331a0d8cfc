/** Start of the failure of a command whose grant has no provider; the grant and "'" follow. */
export const ERROR_UNSUPPORTED_GRANT_TYPE = "Unsupported granttype: '";

/** Thrown by a provider given a command of another grant. */
export const ERROR_INVALID_COMMAND_TYPE = 'Invalid command type';

/** Failure of a token answer without a body. */
export const ERROR_TOKEN_GET = 'token get error';

/** Failure of a one-time-code grant with a type other than "start" or "end". */
export const ERROR_OTP_TYPE_REQUIRED = 'параметр type - обязателен при OTP';

/** Failure of an operation that needs a held access token when there is none. */
export const ERROR_ACCESS_TOKEN_NULL = 'AccessToken is NULL';

/** Message of the error value of a token that cannot be decoded for an unknown reason. */
export const ERROR_PARSE_JWT_UNKNOWN = 'Unknown case while parse jwt';

/** Failure of a refresh whose answer came after a sign-out, which drops it. */
export const ERROR_SIGNED_OUT = 'signed out while the token was renewed';
