import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';
import { widget } from './seed-widget';

// Long steps to type into while they draw: 33 fields (eight rows of four phones, one for each way
// of storing the number, and a text field), and 300 fields of every kind that takes text.

/** The four ways a phone field stores its number, in the order of a row. */
export const PHONE_STORE_FORMS = [
  { unMask: true, addCountryCode: true },
  { unMask: true, addCountryCode: false },
  { unMask: false, addCountryCode: true },
  { unMask: false, addCountryCode: false },
] as const;

/** The countries of the phone rows, one a row. */
export const LONG_TYPING_COUNTRIES = ['RU', 'BE', 'LB', 'SR', 'KZ', 'BY', 'DE', 'UZ'] as const;

/** How many fields the long mixed step holds. */
export const LONG_TYPING_MIXED_COUNT = 300;

/** The kinds of the mixed step's fields, in the order they repeat. */
export const LONG_TYPING_MIXED_KINDS = [
  'text',
  'phone',
  'amount',
  'textArea',
  'password',
  'maskedText',
  'amountNoFraction',
  'phoneMasked',
] as const;

/** A kind of field of the mixed step. */
export type LongTypingKind = (typeof LONG_TYPING_MIXED_KINDS)[number];

/** The kind of the mixed step's field of this number (1-based). */
export function longTypingKind(number: number): LongTypingKind {
  return LONG_TYPING_MIXED_KINDS[(number - 1) % LONG_TYPING_MIXED_KINDS.length];
}

/** The mask of the mixed step's masked text fields. */
export const LONG_TYPING_TEXT_MASK = '9999 9999';

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-long-typing',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the two long steps. */
export const LONG_TYPING_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-long-typing',
    title: 'Длинный ввод',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'long-typing',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'long-typing-phones', stepType: 1, stepRightContent: stepRights('Телефоны') },
      { stepId: 'long-typing-mixed', stepType: 1, stepRightContent: stepRights('Триста полей') },
      { stepId: 'long-typing-done', stepType: 2, stepRightContent: stepRights('Принято') },
    ],
  },
];

/** Each step is sent once, to the last step. */
export const LONG_TYPING_TRANSITIONS: readonly SeedTransition[] = [
  'long-typing-phones',
  'long-typing-mixed',
].map((fromStepId) => ({
  transitionId: `${fromStepId}-send`,
  fromStepId,
  toStepId: 'long-typing-done',
  buttonType: 'submit',
  order: 1,
  title: 'Отправить',
}));

/** The id of the phone step's field in row `row` (1-based) and place `place` (1 to 4). */
export const phoneFieldId = (row: number, place: number) => `lt-phone-${row}-${place}`;

/** The phone step's text field below the rows. */
export const PHONE_STEP_TEXT_ID = 'lt-phone-note';

/** The label of the phone step's field in row `row` and place `place`. */
export const phoneFieldLabel = (row: number, place: number) => `Телефон ${row}.${place}`;

function phonesStep() {
  const controls: Record<string, unknown>[] = [];
  const layout: Record<string, unknown> = {};
  LONG_TYPING_COUNTRIES.forEach((country, index) => {
    const row = index + 1;
    PHONE_STORE_FORMS.forEach((form, formIndex) => {
      const place = formIndex + 1;
      const id = phoneFieldId(row, place);
      controls.push(
        widget('phone', id, `.phones.r${row}.p${place}`, {
          label: phoneFieldLabel(row, place),
          phoneOptions: { country, ...form },
        }),
      );
      layout[id] = { y: index * 2 + 1, x: formIndex * 2 + 1, rows: 2, cols: 2 };
    });
  });
  controls.push(widget('text', PHONE_STEP_TEXT_ID, '.phones.note', { label: 'Примечание' }));
  layout[PHONE_STEP_TEXT_ID] = { y: LONG_TYPING_COUNTRIES.length * 2 + 1, x: 1, rows: 2, cols: 8 };
  return {
    common: { version: 'v1', name: 'Телефоны', isAutoSaving: true },
    controls,
    desktopGridLayout: layout,
    adaptiveGridLayout: {},
  };
}

/** The id of the mixed step's field of this number (1-based). */
export const mixedFieldId = (number: number) => `lt-mixed-${number}`;

/** The label of the mixed step's field of this number. */
export const mixedFieldLabel = (number: number) => `Поле ${number}`;

/**
 * The country of the mixed step's phone of this number: each round of kinds takes the next, so
 * the step holds each of them many times.
 */
export function mixedFieldCountry(number: number): (typeof LONG_TYPING_COUNTRIES)[number] {
  const round = Math.floor((number - 1) / LONG_TYPING_MIXED_KINDS.length);
  return LONG_TYPING_COUNTRIES[round % LONG_TYPING_COUNTRIES.length];
}

function mixedControl(number: number) {
  const id = mixedFieldId(number);
  const bindToken = `.mixed.f${number}`;
  const label = mixedFieldLabel(number);
  const country = mixedFieldCountry(number);
  switch (longTypingKind(number)) {
    case 'phone':
      return widget('phone', id, bindToken, {
        label,
        phoneOptions: { country, unMask: true, addCountryCode: true },
      });
    case 'phoneMasked':
      return widget('phone', id, bindToken, {
        label,
        phoneOptions: { country, unMask: false, addCountryCode: false },
      });
    case 'amount':
      return widget('amount', id, bindToken, { label, currency: 'RUB', fractionSize: 2 });
    case 'amountNoFraction':
      return widget('amount', id, bindToken, { label, currency: 'RUB', fractionSize: 0 });
    case 'textArea':
      return widget('textArea', id, bindToken, { label });
    case 'password':
      return widget('password', id, bindToken, { label });
    case 'maskedText':
      return widget('text', id, bindToken, { label, koMask: { mask: LONG_TYPING_TEXT_MASK } });
    default:
      return widget('text', id, bindToken, { label });
  }
}

function mixedStep() {
  const numbers = Array.from({ length: LONG_TYPING_MIXED_COUNT }, (_, index) => index + 1);
  return {
    common: { version: 'v1', name: 'Триста полей', isAutoSaving: true },
    controls: numbers.map(mixedControl),
    // One field a row, two grid rows high.
    desktopGridLayout: Object.fromEntries(
      numbers.map((number) => [
        mixedFieldId(number),
        { y: number * 2 - 1, x: 1, rows: 2, cols: 8 },
      ]),
    ),
    adaptiveGridLayout: {},
  };
}

/** The two long steps and the last one. */
export const LONG_TYPING_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'long-typing-phones': phonesStep(),
  'long-typing-mixed': mixedStep(),
  'long-typing-done': { common: { version: 'v1', name: 'Принято' }, controls: [] },
};

/** The documents of the two long steps: both start empty. */
export const LONG_TYPING_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-long-typing-phones',
    workflowId: 'wf-long-typing',
    stepId: 'long-typing-phones',
    documentNumber: '000911',
    jsonData: {},
  },
  {
    id: 'doc-long-typing-mixed',
    workflowId: 'wf-long-typing',
    stepId: 'long-typing-mixed',
    documentNumber: '000912',
    jsonData: {},
  },
];
