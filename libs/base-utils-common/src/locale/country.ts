/** The countries whose languages the client offers, in the table order every search follows. */
export enum Country {
  Russia = 'Russia',
  USA = 'USA',
  UnitedKingdom = 'UnitedKingdom',
  Turkmenistan = 'Turkmenistan',
  Kyrgyzstan = 'Kyrgyzstan',
  Portugal = 'Portugal',
}

/** Language code of each country. */
export const COUNTRY_LANGUAGE_CODES: Readonly<Record<Country, string>> = {
  [Country.Russia]: 'ru',
  [Country.USA]: 'us',
  [Country.UnitedKingdom]: 'en',
  [Country.Turkmenistan]: 'tk',
  [Country.Kyrgyzstan]: 'kg',
  [Country.Portugal]: 'pt',
};

/** Display name of each country's language, as the language pickers show it. */
export const COUNTRY_LANGUAGE_NAMES: Readonly<Record<Country, string>> = {
  [Country.Russia]: 'Русский',
  [Country.USA]: 'English(USA)',
  [Country.UnitedKingdom]: 'English',
  [Country.Turkmenistan]: 'Türkmen',
  [Country.Kyrgyzstan]: 'Kyrgyz',
  [Country.Portugal]: 'Português',
};

/** The first country, in table order, whose language code is the given one. */
export function getCountryByLanguageCode(code: string | null | undefined): Country | undefined {
  return (Object.values(Country) as Country[]).find(
    (country) => COUNTRY_LANGUAGE_CODES[country] === code,
  );
}
