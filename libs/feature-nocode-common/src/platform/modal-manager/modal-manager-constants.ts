/** A message dialog closes this long after it opened, in milliseconds. */
export const MESSAGE_CLOSE_DELAY_MS = 2000;
/** The alert `delayTime` that keeps it open until the user closes it. */
export const ALERT_DELAY_INFINITY = 'infinity';
