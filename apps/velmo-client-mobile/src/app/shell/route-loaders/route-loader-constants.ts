/** The routing API's path of the account table. */
export const ACCOUNT_ROUTING_PATH = 'api/v1/public/unauthorized/routing';

/** The routing API's path of the cabinet table. */
export const CABINET_ROUTING_PATH = 'api/v1/public/client/routing';

/** The local file of the account table, under the scope's routing folder. */
export const ACCOUNT_ROUTING_FILE = 'unauth-widget-routing.json';

/** The local file of the cabinet table, under the scope's routing folder. */
export const CABINET_ROUTING_FILE = 'widget-routing.json';

/** The load method that asks the routing API; any other reads the local files. */
export const SERVER_LOAD_METHOD = 'server';

/** The address prefix of the signed-in area. */
export const CABINET_URL = '/cabinet';

/** The start of the client, where a failed cabinet load goes. */
export const START_URL = '';

/** The toast title of a failed quick sign-in. */
export const CABINET_AUTH_ERROR = 'CABINET.AUTH_ERROR';

/** Raised when the PIN sign-in ends without the stored credentials. */
export const NO_CREDENTIALS_ERROR = 'The PIN sign-in delivered no credentials';
