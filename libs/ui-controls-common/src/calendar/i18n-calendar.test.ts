/*
 * Checks the week table and the weekend lookup against literal day numbers, for every country the
 * table holds.
 */
import { I18nCalendarCountry, i18nCalendar, isWeekendDay } from './i18n-calendar';

const countries = Object.keys(i18nCalendar) as I18nCalendarCountry[];

describe('i18nCalendar', () => {
  it('weeks begin on Sunday in the USA and the United Kingdom, on Monday elsewhere', () => {
    const starts = Object.fromEntries(countries.map((c) => [c, i18nCalendar[c].weekStart]));
    // Compares the whole record, so a country added to the table fails here until its start is
    // listed.
    expect(starts).toEqual({
      Russia: 1,
      USA: 0,
      Turkmenistan: 1,
      UnitedKingdom: 0,
      Kyrgyzstan: 1,
      Portugal: 1,
    });
  });

  it.each(countries)('%s rests on Saturday and Sunday and works on Friday', (country) => {
    expect(isWeekendDay(6, country)).toBe(true);
    expect(isWeekendDay(0, country)).toBe(true);
    expect(isWeekendDay(5, country)).toBe(false);
  });

  it('without a country Saturday and Sunday are the weekend', () => {
    // The arrow keeps the index that `filter` passes out of the `country` parameter.
    expect([0, 1, 2, 3, 4, 5, 6].filter((day) => isWeekendDay(day))).toEqual([0, 6]);
  });
});
