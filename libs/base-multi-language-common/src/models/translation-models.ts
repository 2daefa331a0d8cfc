/** A nested translation table: members are texts or nested tables. */
export type TranslationTable = Record<string, unknown>;

/** Interpolation params of a translation: a record whose members fill the placeholders. */
export type InterpolationParams = Record<string, unknown>;

/** Event of a language change or a translation change: the language and its table. */
export interface TranslationChangeEvent {
  /** Language code. */
  lang: string;
  /** That language's table as it now stands. */
  translations: TranslationTable;
}

/** Event of a language change. */
export type LangChangeEvent = TranslationChangeEvent;

/** Event of a default language change. */
export type DefaultLangChangeEvent = TranslationChangeEvent;
