import { CONTROL_SPRITE_PATH } from '../frame/frame-constants';

/** The previous and next arrows of the calendar head; the next one is turned half a circle. */
export const CALENDAR_ARROW_LEFT_ICON_PATH = `${CONTROL_SPRITE_PATH}#arrow-left`;

/** The arrow after the calendar title. */
export const CALENDAR_ARROW_DOWN_ICON_PATH = `${CONTROL_SPRITE_PATH}#arrow-down`;

/** Names of the previous and next arrows in each view of the calendar, as translation keys. */
export const CALENDAR_NAV_LABEL_KEYS = {
  days: { previous: 'DATE.CALENDAR.PREVIOUS_MONTH', next: 'DATE.CALENDAR.NEXT_MONTH' },
  months: { previous: 'DATE.CALENDAR.PREVIOUS_YEAR', next: 'DATE.CALENDAR.NEXT_YEAR' },
  years: { previous: 'DATE.CALENDAR.PREVIOUS_YEARS', next: 'DATE.CALENDAR.NEXT_YEARS' },
} as const;
