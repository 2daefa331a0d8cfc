/*
 * Sets up two independent workflows of the same form: an input step, a final step, one submit
 * transition between them and one document waiting on the input step. Workflow and step ids tie
 * these lists together and must match across them. The documents start with an empty jsonData, so
 * paths such as '.client.passport' and '.transfer.phone' point to nothing at first. The rows
 * helper stacks controls four grid rows high, placing the first at y 1 and a second at y 5. The
 * transfer form spells out its layout instead, because its widgets are two rows high and start at
 * 1, 3 and 5.
 */
import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';
import { widget } from './seed-widget';

// Seeds of two step forms: a passport read from a photo, and a phone, an amount and a date.

const rows = (...ids: string[]) =>
  Object.fromEntries(ids.map((id, index) => [id, { y: index * 4 + 1, x: 1, rows: 4, cols: 8 }]));

/**
 * Returns an object with the validatorSchema key rather than the bare rule list, so the result can
 * be passed whole as the last argument of widget or spread next to other settings. The phone and
 * the amount do the first; the date does the second to add its dateOptions. The spread is shallow:
 * another validatorSchema written after it would replace this rule, not extend it. Each call makes
 * a new array, so fields share no rules. The passport form writes its rule by hand because it has
 * no message.
 */
const required = (message: string) => ({ validatorSchema: [{ type: 'isRequired', message }] });

/** The two workflows. */
export const READER_INPUTS_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-reader',
    title: 'Паспорт по фото',
    businessCategory: 'workflow',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    stepList: [
      { stepId: 'reader-form', stepType: 1, stepTitle: 'Паспорт' },
      { stepId: 'reader-done', stepType: 2, stepTitle: 'Паспорт принят' },
    ],
  },
  {
    workflowId: 'wf-inputs',
    title: 'Перевод по телефону',
    businessCategory: 'workflow',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    stepList: [
      { stepId: 'inputs-form', stepType: 1, stepTitle: 'Перевод' },
      { stepId: 'inputs-done', stepType: 2, stepTitle: 'Перевод принят' },
    ],
  },
];

/** Their transitions: each form is sent once. */
export const READER_INPUTS_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'reader-submit',
    fromStepId: 'reader-form',
    toStepId: 'reader-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
  {
    transitionId: 'inputs-submit',
    fromStepId: 'inputs-form',
    toStepId: 'inputs-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

/** Their step forms. */
export const READER_INPUTS_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  // The passport block: stored dates in ISO form, an adult's birth date, required fields.
  'reader-form': {
    common: { version: 'v1', name: 'Паспорт' },
    controls: [
      widget(
        'documentReader',
        'reader-passport',
        '.client.passport',
        {
          label: 'Паспорт по фото',
          isCanMinimize: true,
          formOptions: { format: 'DD.MM.YYYY', dateFormat: 'YYYY-MM-DD', minDateBirthday: '18' },
        },
        { validatorSchema: [{ type: 'isRequired' }] },
      ),
    ],
    desktopGridLayout: rows('reader-passport'),
    adaptiveGridLayout: {},
  },
  'reader-done': { common: { version: 'v1', name: 'Паспорт принят' }, controls: [] },
  // A phone in the Russian mask stored as eleven digits, a rouble amount, and a transfer date
  // from today to a month ahead, stored as "YYYY-MM-DD".
  'inputs-form': {
    common: { version: 'v1', name: 'Перевод' },
    controls: [
      widget(
        'phone',
        'inputs-phone',
        '.transfer.phone',
        {
          label: 'Телефон получателя',
          phoneOptions: { country: 'RU', unMask: true, addCountryCode: true },
        },
        required('Укажите телефон'),
      ),
      widget(
        'amount',
        'inputs-amount',
        '.transfer.amount',
        { label: 'Сумма перевода', currency: 'RUB', fractionSize: 2 },
        required('Укажите сумму'),
      ),
      widget(
        'datePicker',
        'inputs-date',
        '.transfer.date',
        { label: 'Дата перевода', format: 'DD.MM.YYYY', autoClose: true },
        {
          ...required('Укажите дату'),
          dateOptions: {
            minDate: { date: 'today' },
            maxDate: { date: 'today', addType: 'month', addCount: 1 },
            dateFormat: 'YYYY-MM-DD',
          },
        },
      ),
    ],
    desktopGridLayout: {
      'inputs-phone': { y: 1, x: 1, rows: 2, cols: 8 },
      'inputs-amount': { y: 3, x: 1, rows: 2, cols: 8 },
      'inputs-date': { y: 5, x: 1, rows: 2, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
  'inputs-done': { common: { version: 'v1', name: 'Перевод принят' }, controls: [] },
};

/** Their documents: both start empty. */
export const READER_INPUTS_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-reader',
    workflowId: 'wf-reader',
    stepId: 'reader-form',
    documentNumber: '000301',
    jsonData: {},
  },
  {
    id: 'doc-inputs',
    workflowId: 'wf-inputs',
    stepId: 'inputs-form',
    documentNumber: '000302',
    jsonData: {},
  },
];
