import { Country, WeekDays } from '@lumivane/base-utils-common';

/** Countries the week table knows. */
export type I18nCalendarCountry = Country | `${Country}`;

/** Week start and weekend days of one country, as `WeekDays` numbers (0 Sunday … 6 Saturday). */
export interface I18nCalendarEntry {
  weekStart: WeekDays;
  weekend: WeekDays[];
}

const WEEKEND: WeekDays[] = [WeekDays.saturdays, WeekDays.sundays];

/** Week start and weekend days of each country the app knows. */
export const i18nCalendar: Readonly<Record<Country, Readonly<I18nCalendarEntry>>> = {
  [Country.Russia]: { weekStart: WeekDays.mondays, weekend: WEEKEND },
  [Country.USA]: { weekStart: WeekDays.sundays, weekend: WEEKEND },
  [Country.Turkmenistan]: { weekStart: WeekDays.mondays, weekend: WEEKEND },
  [Country.UnitedKingdom]: { weekStart: WeekDays.sundays, weekend: WEEKEND },
  [Country.Kyrgyzstan]: { weekStart: WeekDays.mondays, weekend: WEEKEND },
  [Country.Portugal]: { weekStart: WeekDays.mondays, weekend: WEEKEND },
};

/** Whether a day of the week (0 Sunday … 6 Saturday) is a weekend day; Saturday and Sunday without a country. */
export function isWeekendDay(dayOfWeek: number, country?: I18nCalendarCountry | null): boolean {
  const weekend = country ? i18nCalendar[country as Country]?.weekend : undefined;
  return (weekend ?? WEEKEND).includes(dayOfWeek);
}
