/**
 * The offered date formats: [what is written, shown name]. The names are the designer's; the
 * written formats are the formatter's tokens, which read "dd" as the weekday and "mm" as the
 * minutes, so the names themselves would show the wrong fields.
 */
export const DATE_FORMAT_ITEMS: readonly (readonly [string, string])[] = [
  ['DD.MM.YYYY', 'dd.mm.yyyy'],
  ['YYYY.MM.DD', 'yyyy.mm.dd'],
  ['MM.DD.YYYY', 'mm.dd.yyyy'],
  // Spaces keep the month name a word of its own, so it is translated.
  ['DD MMMM YYYY', 'dd.month.yyyy'],
];
