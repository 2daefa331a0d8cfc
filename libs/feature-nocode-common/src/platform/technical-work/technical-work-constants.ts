// The built-in notice is a phrase of keys and the window's ends, which the alert translates piece
// by piece: "С", the start, "по", the end, and the rest of the sentence, joined by blanks.
/** The key of the start of the built-in notice, before the window's start. */
export const TECHNICAL_WORK_NOTICE_FROM = 'TECHNICAL_WORK.NOTICE_FROM';
/** The key of the words between the window's start and end in the built-in notice. */
export const TECHNICAL_WORK_NOTICE_TO = 'TECHNICAL_WORK.NOTICE_TO';
/** The key of the end of the built-in notice. */
export const TECHNICAL_WORK_NOTICE_END = 'TECHNICAL_WORK.NOTICE_END';
/** How long after the call the alert appears, in milliseconds. */
export const TECHNICAL_WORK_ALERT_DELAY_MS = 1200;
/** Where the first navigation goes when no maintenance is running. */
export const TECHNICAL_WORK_FALLBACK_URL = '/account';
