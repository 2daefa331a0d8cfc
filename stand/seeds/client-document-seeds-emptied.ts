import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';
import { SELECTS_BANKS } from './client-document-seeds-selects';
import { UNTOUCHED_SEED_DOCUMENTS } from './client-document-seeds-untouched';
import { widget } from './seed-widget';

// A step with one field of every kind that holds a value, each at its own path under `.emptied`.
// Its document starts empty; its one transition saves the step without checking it and shows it
// again, so a test fills the fields, saves, empties them, saves and reads back what was stored.
// The radio shows only while the switch above it is on: a person empties it by switching it off.

const choices = (prefix: string) => [
  { name: `${prefix} один`, value: `${prefix.toLowerCase()}-1` },
  { name: `${prefix} два`, value: `${prefix.toLowerCase()}-2` },
  { name: `${prefix} три`, value: `${prefix.toLowerCase()}-3` },
];

/** A field of the step: its widget type, id, the path under `.emptied` and its options. */
export interface EmptiedSeedField {
  readonly id: string;
  readonly type: string;
  readonly path: string;
  readonly label: string;
  readonly options: Record<string, unknown>;
  readonly extra?: Record<string, unknown>;
}

/** The fields, one per kind of value. */
export const EMPTIED_SEED_FIELDS: readonly EmptiedSeedField[] = [
  {
    id: 'emptied-text',
    type: 'text',
    path: 'name',
    label: 'Имя',
    options: { withCleaner: true },
  },
  { id: 'emptied-password', type: 'password', path: 'word', label: 'Кодовое слово', options: {} },
  { id: 'emptied-note', type: 'textArea', path: 'note', label: 'Комментарий', options: {} },
  {
    id: 'emptied-amount',
    type: 'amount',
    path: 'amount',
    label: 'Сумма',
    options: { currency: 'RUB' },
  },
  {
    id: 'emptied-signed',
    type: 'amount',
    path: 'signed',
    label: 'Разница',
    options: { withNegative: true, fractionSize: 0 },
  },
  {
    id: 'emptied-phone',
    type: 'phone',
    path: 'phone',
    label: 'Телефон',
    options: { phoneOptions: { country: 'RU', unMask: true, addCountryCode: true } },
  },
  {
    id: 'emptied-date',
    type: 'datePicker',
    path: 'date',
    label: 'Дата',
    options: { format: 'DD.MM.YYYY', autoClose: true },
    extra: { dateOptions: { dateFormat: 'YYYY-MM-DD' } },
  },
  {
    id: 'emptied-period',
    type: 'dateRangePicker',
    path: 'period',
    label: 'Период',
    options: {},
    extra: { dateOptions: { dateFormat: 'YYYY-MM-DD' } },
  },
  {
    id: 'emptied-city',
    type: 'selectAutocomplete',
    path: 'city',
    label: 'Город',
    options: { placeholder: 'Выберите город', isAllowClear: true },
    extra: { listItems: choices('Город') },
  },
  {
    id: 'emptied-services',
    type: 'multiSelect',
    path: 'services',
    label: 'Услуги',
    options: {},
    extra: { listItems: choices('Услуга') },
  },
  {
    id: 'emptied-branch',
    type: 'textAutocomplete',
    path: 'branch',
    label: 'Отделение',
    options: { isAllowClear: true },
    extra: { listItems: choices('Отделение') },
  },
  { id: 'emptied-agreed', type: 'checkBox', path: 'agreed', label: 'Согласен', options: {} },
  {
    id: 'emptied-sms',
    type: 'switch',
    path: 'sms',
    label: 'SMS-уведомления',
    options: {},
    // The delivery is asked only with the notices on: hidden, it holds nothing.
    extra: {
      sideEffects: [
        {
          version: 'v1',
          queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, true] }] } },
          sideEffect: { sourceId: 'emptied-sms', targetId: 'emptied-delivery', type: 'show' },
        },
      ],
    },
  },
  {
    id: 'emptied-delivery',
    type: 'radioButton',
    path: 'delivery',
    label: 'Доставка уведомлений',
    options: {},
    extra: {
      listItems: [
        { name: 'Днём', value: 'day' },
        { name: 'Круглосуточно', value: 'always' },
      ],
    },
  },
  {
    id: 'emptied-payout',
    type: 'account',
    path: 'payout',
    label: 'Счёт',
    options: {},
    extra: {
      fillByDocumentSettings: {
        dataSource: 'document',
        arrayPath: 'banks',
        valueForItemNamePath: '.bik',
        valueForItemValuePath: '.bik',
        valueForItemDescriptionPath: '.title',
      },
    },
  },
];

/** The workflow of the step. */
export const EMPTIED_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-emptied',
    title: 'Поля всех видов',
    // Not a product of the cabinet: its document is the seed only.
    businessCategory: 'emptied',
    hasInitialStep: false,
    tagList: [],
    stepList: [{ stepId: 'emptied-form', stepType: 1, stepTitle: 'Поля всех видов' }],
  },
];

/** Its transition: saves the step as it stands, emptied fields too, and shows it again. */
export const EMPTIED_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'emptied-save',
    fromStepId: 'emptied-form',
    toStepId: 'emptied-form',
    // Not checked: the account widget refuses an empty pair, and emptied is what is saved here.
    buttonType: 'back',
    order: 1,
    title: 'Сохранить',
  },
];

const heights: Readonly<Record<string, number>> = { account: 4, textArea: 3 };

/** The step: the fields one under another. */
export const EMPTIED_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'emptied-form': {
    common: { version: 'v1', name: 'Поля всех видов' },
    controls: EMPTIED_SEED_FIELDS.map((field) =>
      widget(
        field.type,
        field.id,
        `.emptied.${field.path}`,
        { label: field.label, ...field.options },
        field.extra,
      ),
    ),
    desktopGridLayout: Object.fromEntries(
      EMPTIED_SEED_FIELDS.reduce<[string, Record<string, number>][]>((layout, field) => {
        const previous = layout.at(-1)?.[1];
        const y = previous ? previous['y'] + previous['rows'] : 1;
        layout.push([field.id, { y, x: 1, rows: heights[field.type] ?? 2, cols: 8 }]);
        return layout;
      }, []),
    ),
    adaptiveGridLayout: {},
  },
};

/**
 * Its documents: one with nothing filled yet, with the banks the account's BIK is chosen from;
 * and the ones that hold values in every form a document may hold them.
 */
export const EMPTIED_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-emptied',
    workflowId: 'wf-emptied',
    stepId: 'emptied-form',
    documentNumber: '000902',
    jsonData: { banks: SELECTS_BANKS },
  },
  ...UNTOUCHED_SEED_DOCUMENTS,
];
