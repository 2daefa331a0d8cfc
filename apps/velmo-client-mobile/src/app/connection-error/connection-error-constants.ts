/** The account page shown while the device is offline. */
export const CONNECTION_ERROR_PATH = 'connection-error';

/** The key the account route table is stored under. */
export const ACCOUNT_ROUTING = 'account';
