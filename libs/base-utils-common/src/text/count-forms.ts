/** Three plural forms: after 1, after 2 to 4, after 0 and 5 to 20 (Russian plural rules). */
export type CountFormList = readonly [string, string, string];

/**
 * The plural form lists of the client, as translation keys a view translates: the day's keys
 * read "день", "дня" and "дней" in Russian, and so on.
 */
export const CountForms = {
  file: [
    'FILE.FILE_COUNT_FORMS.FORM_1',
    'FILE.FILE_COUNT_FORMS.FORM_2',
    'FILE.FILE_COUNT_FORMS.FORM_3',
  ],
  day: [
    'DATE.DAY_COUNT_FORMS.FORM_1',
    'DATE.DAY_COUNT_FORMS.FORM_2',
    'DATE.DAY_COUNT_FORMS.FORM_3',
  ],
  month: ['DATE.COUNT_FORMS.FORM_1', 'DATE.COUNT_FORMS.FORM_2', 'DATE.COUNT_FORMS.FORM_3'],
  year: [
    'DATE.YEAR_COUNT_FORMS.FORM_1',
    'DATE.YEAR_COUNT_FORMS.FORM_2',
    'DATE.YEAR_COUNT_FORMS.FORM_3',
  ],
  left: [
    'DATE.LEFT_COUNT_FORMS.FORM_1',
    'DATE.LEFT_COUNT_FORMS.FORM_2',
    'DATE.LEFT_COUNT_FORMS.FORM_3',
  ],
  selected: [
    'MULTI_SELECT_CONTROL.SELECTED_COUNT_FORMS.FORM_1',
    'MULTI_SELECT_CONTROL.SELECTED_COUNT_FORMS.FORM_2',
    'MULTI_SELECT_CONTROL.SELECTED_COUNT_FORMS.FORM_3',
  ],
  uploaded: [
    'FILE.UPLOADED_COUNT_FORMS.FORM_1',
    'FILE.UPLOADED_COUNT_FORMS.FORM_2',
    'FILE.UPLOADED_COUNT_FORMS.FORM_3',
  ],
} as const satisfies Record<string, CountFormList>;

/** The plural form that goes after a whole count. */
export function getCountForms(count: number, forms: CountFormList): string {
  const hundreds = Math.abs(count) % 100;
  if (hundreds >= 5 && hundreds <= 19) return forms[2];
  const tens = hundreds % 10;
  if (tens === 1) return forms[0];
  if (tens >= 2 && tens <= 4) return forms[1];
  return forms[2];
}
