/** Error of a marked request whose encrypted error answer could not be read. */
export const ENCRYPTED_ERROR = 'Encrypted error';
/** Error of a marked request whose answer carries no encrypted data. */
export const ENCRYPTION_DISABLED_ERROR = 'Encryption disabled in backend';
/** Error of an open-session answer without a session token. */
export const SESSION_TOKEN_MISSING_ERROR = 'The encryption session has no session token';
