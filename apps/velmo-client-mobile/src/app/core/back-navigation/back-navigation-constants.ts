/** The global event that asks for one step back. */
export const BACK_EVENT = 'back';

/** Where back leads in a browser when nothing else is left: the cabinet's root, as an absolute address. */
export const CABINET_ROOT_URL = '/cabinet';
