const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;
const DAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

/** Month name keys after a day number (genitive in Russian), January first. */
export const monthNames: readonly string[] = MONTHS.map((m) => `DATE.MONTH.${m}`);
/** Month name keys on their own, January first. */
export const monthNamesInfinite: readonly string[] = MONTHS.map((m) => `DATE.MONTH_INFININE.${m}`);
/** Month abbreviation keys, January first. */
export const monthNamesShort: readonly string[] = MONTHS.map((m) => `DATE.MONTH_SHORT.${m}`);
/** Weekday abbreviation keys, Monday first. */
export const shortDayName: readonly string[] = DAYS.map((d) => `DATE.DAY_SHORT.${d}`);

/** Weekday of a date counted Monday 0 to Sunday 6. */
export function mondayBasedWeekday(date: Date): number {
  return (date.getDay() + 6) % 7;
}
