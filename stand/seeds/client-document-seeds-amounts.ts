import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';
import { widget } from './seed-widget';

// A step of amount fields, one per set of the amount's options: the defaults, negatives, no
// fraction digits, four of them, a decimal mark of the schema's own and a short integer part. Its
// document starts empty; its one transition saves the step and leads back to it, so a test types,
// saves, opens the step again and reads the amounts back.

/** The amount fields: their ids, the path each stores its number at, and their options. */
export const AMOUNT_SEED_FIELDS = [
  { id: 'amount-plain', path: 'plain', options: { label: 'Сумма', currency: 'RUB' } },
  { id: 'amount-signed', path: 'signed', options: { label: 'Разница', withNegative: true } },
  { id: 'amount-whole', path: 'whole', options: { label: 'Сумма в рублях', fractionSize: 0 } },
  { id: 'amount-fine', path: 'fine', options: { label: 'Курс', fractionSize: 4 } },
  {
    id: 'amount-point',
    path: 'point',
    options: { label: 'Сумма с точкой', decimalSeparator: '.' },
  },
  {
    id: 'amount-short',
    path: 'short',
    options: { label: 'Короткая сумма', maxLengthInteger: 5, withSeparator: false },
  },
] as const;

/** The workflow of the amounts step. */
export const AMOUNTS_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-amounts',
    title: 'Суммы',
    // Not a product of the cabinet: its document is the seed only.
    businessCategory: 'amounts',
    hasInitialStep: false,
    tagList: [],
    stepList: [{ stepId: 'amounts-form', stepType: 1, stepTitle: 'Суммы' }],
  },
];

/** Its transition: saves the step and shows it again. */
export const AMOUNTS_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'amounts-save',
    fromStepId: 'amounts-form',
    toStepId: 'amounts-form',
    buttonType: 'submit',
    order: 1,
    title: 'Сохранить',
  },
];

/** The step: the amount fields one under another. */
export const AMOUNTS_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'amounts-form': {
    common: { version: 'v1', name: 'Суммы' },
    controls: AMOUNT_SEED_FIELDS.map((field) =>
      widget('amount', field.id, `.amounts.${field.path}`, field.options),
    ),
    desktopGridLayout: Object.fromEntries(
      AMOUNT_SEED_FIELDS.map((field, index) => [
        field.id,
        { y: index * 2 + 1, x: 1, rows: 2, cols: 8 },
      ]),
    ),
    adaptiveGridLayout: {},
  },
};

/** Its document: nothing typed yet. */
export const AMOUNTS_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-amounts',
    workflowId: 'wf-amounts',
    stepId: 'amounts-form',
    documentNumber: '000901',
    jsonData: {},
  },
];
