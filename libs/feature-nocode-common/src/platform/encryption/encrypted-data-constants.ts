/** The header that marks a request for the encrypted-data handshake, later its encrypted payload. */
export const ENCRYPTED_DATA_HEADER = 'X-Encrypted-Data';
/** The path of the handshake after the service name. */
export const OPEN_SESSION_PATH = '/encryption/open-session';
/** Size of the RSA key of one encryption session. */
export const ENCRYPTED_DATA_MODULUS_LENGTH = 2048;
/** Failure when the open-session answer gives no key to decrypt. */
export const ERROR_ENCRYPTED_KEY_MISSING = 'The encryption session has no encrypted key';
/** Failure when the decrypted key text is not the expected record. */
export const ERROR_SESSION_KEY_TEXT = 'The encryption session key text is not valid';
/** Failure when the session's AES key or initialisation vector has a wrong length. */
export const ERROR_SESSION_KEY_LENGTH = 'The encryption session key or vector has a wrong length';
/** Failure when the open-session answer names no session. */
export const ERROR_SESSION_TOKEN_MISSING = 'The encryption session has no session token';
