/** Days of the week in the platform's numbering, Sunday first. */
export enum WeekDays {
  sundays = 0,
  mondays = 1,
  tuesdays = 2,
  wednesdays = 3,
  thursdays = 4,
  fridays = 5,
  saturdays = 6,
}

/** Day names indexed by `WeekDays`. */
export const WEEK_DAY_NAMES: readonly string[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];
