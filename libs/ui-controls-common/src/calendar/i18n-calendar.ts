/** Countries the week table knows (the app's `Country` values). */
export type I18nCalendarCountry =
  'Russia' | 'USA' | 'UnitedKingdom' | 'Turkmenistan' | 'Kyrgyzstan' | 'Portugal';

/** Week start and weekend days of one country; days are 0 (Sunday) to 6 (Saturday). */
export interface I18nCalendarEntry {
  weekStart: number;
  weekend: number[];
}

const SATURDAY = 6;
const SUNDAY = 0;
const MONDAY = 1;

/** Week start and weekend days of each country the app knows. */
export const i18nCalendar: Readonly<Record<I18nCalendarCountry, Readonly<I18nCalendarEntry>>> = {
  Russia: { weekStart: MONDAY, weekend: [SATURDAY, SUNDAY] },
  USA: { weekStart: SUNDAY, weekend: [SATURDAY, SUNDAY] },
  Turkmenistan: { weekStart: MONDAY, weekend: [SATURDAY, SUNDAY] },
  UnitedKingdom: { weekStart: SUNDAY, weekend: [SATURDAY, SUNDAY] },
  Kyrgyzstan: { weekStart: MONDAY, weekend: [SATURDAY, SUNDAY] },
  Portugal: { weekStart: MONDAY, weekend: [SATURDAY, SUNDAY] },
};

/** Whether a day of the week (0 Sunday … 6 Saturday) is a weekend day; Saturday and Sunday without a country. */
export function isWeekendDay(dayOfWeek: number, country?: I18nCalendarCountry | null): boolean {
  const weekend = country ? i18nCalendar[country]?.weekend : undefined;
  return (weekend ?? [SATURDAY, SUNDAY]).includes(dayOfWeek);
}
