/** The account page shown while the device is offline. */
export const CONNECTION_ERROR_PATH = 'connection-error';

/** The key the account route table is stored under. */
export const ACCOUNT_ROUTING = 'account';

/** The action type of the offline page's "try again" button. */
export const CONNECTION_RETRY_ACTION = 'connection-retry';
