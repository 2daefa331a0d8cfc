import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The date library with the pattern-parsing and UTC plugins the date helpers need. */
export { dayjs };
/** A value of the date library. */
export type { Dayjs } from 'dayjs';
