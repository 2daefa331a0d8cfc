import type { SeedDocument } from './client-document-seeds';
import { SELECTS_ACCOUNTS, SELECTS_BANKS } from './client-document-seeds-selects';

// Documents of the step of fields of every kind ("Поля всех видов") that already hold values, in
// the forms documents hold them: the step's own, the client's spelling, and forms of other
// writers (a trunk prefix or a foreign number, an instant for a day, a number as text, a plain
// value for a choice, a value not in the list, a day that does not exist). Document k holds the
// k-th form of every field (the last one again where a field has fewer), so each form is met
// beside the others; a person changes one field and saves, and every other field is given back
// exactly as held.

const bank = { name: SELECTS_BANKS[0].bik, value: SELECTS_BANKS[0].bik };

/** The forms each field's value is held in, by the field's path under `.emptied`. */
export const UNTOUCHED_HELD_FORMS: Readonly<Record<string, readonly unknown[]>> = {
  name: ['Иван', 'Иван Петров ', 42, 'Ivan', '', 'Анна'],
  word: ['s3cret7', 'пароль', 1234],
  note: ['две\nстроки', 'ул. Ленина, 1', '', 'Позвонить после 18:00'],
  amount: [1500, '1500', '1500.50', '1 500,50', 0, 'много'],
  signed: [-386, '-386', 12, '-0', '15,5'],
  phone: ['79161234567', '89161234567', '+7 (916) 123-45-67', '+1 202 555 0123', '9161234567'],
  date: [
    '2024-03-10',
    '10.03.2024',
    '2024-03-10T00:00:00.000Z',
    '31.02.2024',
    '2024-02-30',
    '2024-03-10T23:30:00-03:00',
  ],
  period: [
    { from: '2024-03-10', to: '2024-03-20' },
    '10.03.2024:20.03.2024',
    { from: '10.03.2024', to: '20.03.2024' },
    { from: '2024-03-10T00:00:00.000Z', to: '2024-03-20T00:00:00.000Z' },
    '31.04.2024:20.05.2024',
    '10.03.2024',
  ],
  city: [
    { name: 'Город два', value: 'город-2' },
    'город-2',
    { value: 'город-2' },
    'город-9',
    { name: 'Город девять', value: 'город-9' },
    2,
  ],
  services: [
    [
      { name: 'Услуга один', value: 'услуга-1' },
      { name: 'Услуга три', value: 'услуга-3' },
    ],
    ['услуга-1', 'услуга-3'],
    [{ value: 'услуга-1' }],
    ['услуга-9'],
    'услуга-2',
  ],
  branch: ['Отделение два', 'отделение-2', { name: 'Отделение один', value: 'отделение-1' }, 7],
  agreed: [true, false, 'yes', 1, 'false'],
  // The delivery shows only with the notices on: with them off it is hidden as the step opens.
  sms: [true, false, true, false, true, false],
  delivery: [
    'day',
    { name: 'Круглосуточно', value: 'always' },
    { name: 'Днём', value: 'day' },
    'always',
    { value: 'always' },
    'never',
  ],
  payout: [
    { account: SELECTS_ACCOUNTS.valid, bic: bank },
    { account: SELECTS_ACCOUNTS.valid, bic: bank.value },
    { account: SELECTS_ACCOUNTS.wrongKey, bic: bank },
    { account: '4070', bic: null },
  ],
};

/** How many documents there are: one per form of the field with the most. */
export const UNTOUCHED_DOCUMENT_COUNT = Math.max(
  ...Object.values(UNTOUCHED_HELD_FORMS).map((forms) => forms.length),
);

/** The id of the k-th document. */
export const untouchedDocumentId = (k: number) => `doc-untouched-${k + 1}`;

/** The values under `.emptied` of the k-th document. */
export function untouchedHeldValues(k: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(UNTOUCHED_HELD_FORMS).map(([path, forms]) => [
      path,
      forms[Math.min(k, forms.length - 1)],
    ]),
  );
}

/** The documents, on the step of fields of every kind. */
export const UNTOUCHED_SEED_DOCUMENTS: readonly SeedDocument[] = Array.from(
  { length: UNTOUCHED_DOCUMENT_COUNT },
  (_, k) => ({
    id: untouchedDocumentId(k),
    workflowId: 'wf-emptied',
    stepId: 'emptied-form',
    documentNumber: String(921 + k).padStart(6, '0'),
    jsonData: { banks: SELECTS_BANKS, emptied: untouchedHeldValues(k) },
  }),
);
