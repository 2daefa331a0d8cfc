/** The text of an alert's one button. */
export const ALERT_OK_TITLE = 'OK';
