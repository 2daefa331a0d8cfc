import type { SeedDocument, SeedWorkflow } from './client-document-seeds';
import { widget } from './seed-widget';

// Large answers: a step whose document holds forty texts of 100,000 characters (some 4 MB), a
// step of ten lists of 5,000 entries each (selects, multi-selects and tables), and the same two
// steps with short texts and short lists, the plain twins a benchmark compares them with.

/** How long each long text is. */
export const LARGE_TEXT_LENGTH = 100_000;
/** How many long texts the step holds. */
export const LARGE_TEXT_COUNT = 40;
/** How many entries each long list holds. */
export const LARGE_LIST_LENGTH = 5_000;
/** How many entries each list of the plain twin holds. */
export const SMALL_LIST_LENGTH = 5;

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-large',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the large answers. */
export const LARGE_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-large',
    title: 'Большая заявка',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'large',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'large-texts', stepType: 1, stepRightContent: stepRights('Длинные тексты') },
      { stepId: 'large-lists', stepType: 1, stepRightContent: stepRights('Длинные списки') },
      {
        stepId: 'large-texts-plain',
        stepType: 1,
        stepRightContent: stepRights('Короткие тексты'),
      },
      {
        stepId: 'large-lists-plain',
        stepType: 1,
        stepRightContent: stepRights('Короткие списки'),
      },
    ],
  },
];

const gridRows = (ids: string[], rows: number) =>
  Object.fromEntries(ids.map((id, index) => [id, { y: index * rows + 1, x: 1, rows, cols: 8 }]));

const textIds = Array.from({ length: LARGE_TEXT_COUNT }, (_, index) => `large-text-${index + 1}`);

// Every other field is a text area: both keep a whole paragraph as their value.
const textField = (id: string, index: number) =>
  widget(index % 2 ? 'textArea' : 'text', id, `.texts.t${index + 1}`, {
    label: `Текст ${index + 1}`,
  });

/** A text of the given length: numbered clauses of a contract, in lines of some 80 characters. */
export function contractText(seed: number, length: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let clause = 1; size < length; clause++) {
    const line =
      `${seed}.${clause}. Стороны договорились о порядке расчётов по счёту № ${40_702 + clause}, ` +
      `Tembar, «условие» ${clause % 7 ? 'и' : '—'} срок ${clause % 30} дн.\n`;
    parts.push(line);
    size += line.length;
  }
  return parts.join('').slice(0, length);
}

const texts = (length: number) =>
  Object.fromEntries(textIds.map((_, index) => [`t${index + 1}`, contractText(index + 1, length)]));

const entries = (prefix: string, length: number) =>
  Array.from({ length }, (_, index) => ({
    name: `${prefix} № ${index + 1}`,
    value: `${prefix.toLowerCase()}-${index + 1}`,
  }));

const fromDocument = (arrayPath: string) => ({
  fillByDocumentSettings: {
    dataSource: 'document',
    arrayPath,
    valueForItemNamePath: '.title',
    valueForItemValuePath: '.code',
  },
});

// A table reads no value of its own: each row reads the document.
const table = (id: string, length: number) => ({
  id,
  type: 'table',
  options: {
    name: id,
    options: {
      label: `Таблица ${id.slice(-1)}`,
      tableMetadata: {
        thKey: 'Параметр',
        thValue: 'Значение',
        rows: Array.from({ length }, (_, index) => ({
          rowTitle: `Строка ${index + 1}`,
          bindToken: { value: `.rows.r${index % 100}` },
          staticValue: '—',
        })),
      },
    },
  },
});

const listIds = [
  'large-select-1',
  'large-select-2',
  'large-select-3',
  'large-select-doc-1',
  'large-select-doc-2',
  'large-multi-1',
  'large-multi-doc-1',
  'large-multi-doc-2',
  'large-table-1',
  'large-table-2',
];

// Ten lists: selects over their own items and over the document's arrays, multi-selects, tables.
const listControls = (length: number) => [
  widget(
    'selectAutocomplete',
    'large-select-1',
    '.lists.tariff',
    { label: 'Тариф', isAllowClear: true },
    { listItems: entries('Тариф', length) },
  ),
  widget(
    'selectAutocomplete',
    'large-select-2',
    '.lists.branch',
    { label: 'Отделение' },
    { listItems: entries('Отделение', length) },
  ),
  widget(
    'selectAutocomplete',
    'large-select-3',
    '.lists.office',
    { label: 'Офис' },
    { listItems: entries('Офис', length) },
  ),
  widget(
    'selectAutocomplete',
    'large-select-doc-1',
    '.lists.account',
    { label: 'Счёт' },
    {
      ...fromDocument('accounts'),
    },
  ),
  widget(
    'selectAutocomplete',
    'large-select-doc-2',
    '.lists.payee',
    { label: 'Получатель' },
    {
      ...fromDocument('payees'),
    },
  ),
  widget(
    'multiSelect',
    'large-multi-1',
    '.lists.services',
    { label: 'Услуги' },
    { listItems: entries('Услуга', length) },
  ),
  widget(
    'multiSelect',
    'large-multi-doc-1',
    '.lists.cards',
    { label: 'Карты' },
    {
      ...fromDocument('cards'),
    },
  ),
  widget(
    'multiSelect',
    'large-multi-doc-2',
    '.lists.partners',
    { label: 'Партнёры' },
    {
      ...fromDocument('partners'),
    },
  ),
  table('large-table-1', length),
  table('large-table-2', length),
];

const documentList = (prefix: string, length: number) =>
  Array.from({ length }, (_, index) => ({
    title: `${prefix} № ${index + 1}`,
    code: `${prefix.toLowerCase()}-${index + 1}`,
  }));

const listData = (length: number) => ({
  lists: {
    // Chosen far down the lists, so the drawn choice is not the first entry.
    tariff: { name: `Тариф № ${length}`, value: `тариф-${length}` },
    services: [{ name: 'Услуга № 2', value: 'услуга-2' }],
  },
  accounts: documentList('Счёт', length),
  payees: documentList('Получатель', length),
  cards: documentList('Карта', length),
  partners: documentList('Партнёр', length),
  rows: Object.fromEntries(Array.from({ length: 100 }, (_, index) => [`r${index}`, index * 10])),
});

const textsStep = (name: string) => ({
  common: { version: 'v1', name, isAutoSaving: true },
  controls: textIds.map(textField),
  desktopGridLayout: gridRows(textIds, 2),
  adaptiveGridLayout: {},
});

const listsStep = (name: string, length: number) => ({
  common: { version: 'v1', name, isAutoSaving: true },
  controls: listControls(length),
  desktopGridLayout: gridRows(listIds, 3),
  adaptiveGridLayout: {},
});

/** The two large steps and their plain twins. */
export const LARGE_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'large-texts': textsStep('Длинные тексты'),
  'large-texts-plain': textsStep('Короткие тексты'),
  'large-lists': listsStep('Длинные списки', LARGE_LIST_LENGTH),
  'large-lists-plain': listsStep('Короткие списки', SMALL_LIST_LENGTH),
};

/** The large documents and their plain twins. */
export const LARGE_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-large-texts',
    workflowId: 'wf-large',
    stepId: 'large-texts',
    documentNumber: '000901',
    jsonData: { texts: texts(LARGE_TEXT_LENGTH) },
  },
  {
    id: 'doc-large-texts-plain',
    workflowId: 'wf-large',
    stepId: 'large-texts-plain',
    documentNumber: '000902',
    jsonData: { texts: texts(80) },
  },
  {
    id: 'doc-large-lists',
    workflowId: 'wf-large',
    stepId: 'large-lists',
    documentNumber: '000903',
    jsonData: listData(LARGE_LIST_LENGTH),
  },
  {
    id: 'doc-large-lists-plain',
    workflowId: 'wf-large',
    stepId: 'large-lists-plain',
    documentNumber: '000904',
    jsonData: listData(SMALL_LIST_LENGTH),
  },
];
