import { DatePickerViewType } from './date-picker-view-type';

/** Options of a calendar, shared by reference with the picker control that owns them. */
export interface CalendarOptions {
  /** View shown first; `days` when absent. */
  initialView?: DatePickerViewType;
  /** First selectable day, inclusive by day. */
  minDate?: Date | null;
  /** Last selectable day, inclusive by day. */
  maxDate?: Date | null;
  /** Weekend days are not selectable. */
  disableWeekends?: boolean;
}
