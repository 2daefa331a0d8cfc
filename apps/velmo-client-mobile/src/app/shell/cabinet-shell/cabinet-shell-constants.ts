/** The key the cabinet route table is stored under. */
export const CABINET_ROUTING_KEY = 'cabinet';

/** The address prefix of every cabinet page. */
export const CABINET_URL_PREFIX = '/cabinet/';
