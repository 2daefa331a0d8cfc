/** The one event name with a built-in provider. */
export const ON_CLICK_EVENT = 'onClick';
