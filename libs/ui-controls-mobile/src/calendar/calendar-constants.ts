import { CONTROL_SPRITE_PATH } from '../frame/frame-constants';

/** The previous and next arrows of the calendar head; the next one is turned half a circle. */
export const CALENDAR_ARROW_LEFT_ICON_PATH = `${CONTROL_SPRITE_PATH}#arrow-left`;

/** The arrow after the calendar title. */
export const CALENDAR_ARROW_DOWN_ICON_PATH = `${CONTROL_SPRITE_PATH}#arrow-down`;
