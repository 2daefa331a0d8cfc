/** Date format texts of the date controls. */
export enum DateFormat {
  'DD.MM.YYYY' = 'DD.MM.YYYY',
  'MM.DD.YYYY' = 'MM.DD.YYYY',
  'YYYY-MM-DD' = 'YYYY-MM-DD',
}

/** The date picker's default format. */
export const DEFAULT_DATE_FORMAT = DateFormat['DD.MM.YYYY'];
