import { TranslationTable } from './translation-models';

/** The body of a translation file as a table; anything but a plain record counts as an empty one. */
export function toTranslationTable(body: unknown): TranslationTable {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as TranslationTable)
    : {};
}
