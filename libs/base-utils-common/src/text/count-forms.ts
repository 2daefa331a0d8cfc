/** Three plural forms: after 1, after 2 to 4, after 0 and 5 to 20 (Russian plural rules). */
export type CountFormList = readonly [string, string, string];

/** The plural form lists of the client; some are translation keys, some Russian words. */
export const CountForms = {
  file: [
    'FILE.FILE_COUNT_FORMS.FORM_1',
    'FILE.FILE_COUNT_FORMS.FORM_2',
    'FILE.FILE_COUNT_FORMS.FORM_3',
  ],
  day: ['день', 'дня', 'дней'],
  month: ['DATE.COUNT_FORMS.FORM_1', 'DATE.COUNT_FORMS.FORM_2', 'DATE.COUNT_FORMS.FORM_3'],
  year: ['год', 'года', 'лет'],
  left: ['Остался', 'Осталось', 'Осталось'],
  selected: ['Выбран', 'Выбрано', 'Выбрано'],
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
