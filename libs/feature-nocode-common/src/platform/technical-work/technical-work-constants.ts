/** Start of the built-in notice, before the window's start. */
export const TECHNICAL_WORK_NOTICE_FROM = 'С ';
/** Between the window's start and end in the built-in notice. */
export const TECHNICAL_WORK_NOTICE_TO = ' по ';
/** End of the built-in notice. */
export const TECHNICAL_WORK_NOTICE_END =
  ' будут производиться технические работы, и ресурс будет недоступен.';
/** How long after the call the alert appears, in milliseconds. */
export const TECHNICAL_WORK_ALERT_DELAY_MS = 1200;
/** Where the first navigation goes when no maintenance is running. */
export const TECHNICAL_WORK_FALLBACK_URL = '/account';
