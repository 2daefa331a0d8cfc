import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// Steps of a faulty designer export in which every widget type reads one of its records (its
// display options, its list, its table, its blocks, its checks) as a value of another kind: a
// number, a text, a list where a record belongs, a list of holes, a record nested a thousand
// deep. One step per such value, each holding every type beside a text field that works.

/** A 1x1 picture, inline as the designer may store one. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const ITEM = { name: 'Один', value: 'one' };

function deepRecords(depth: number): unknown {
  let value: unknown = { label: 'Глубоко' };
  for (let level = 0; level < depth; level++) value = { options: value };
  return value;
}

function deepLists(depth: number): unknown {
  let value: unknown = [ITEM];
  for (let level = 0; level < depth; level++) value = [value];
  return value;
}

/**
 * What a server may send where a widget reads a record or a list, by name: numbers, flags and
 * texts, empty and mixed lists, records whose keys shadow the prototype's, long values, a record
 * wrapped in a list, numbers written as texts, holes in lists, deep nesting, a record shaped as a
 * list.
 */
export const WRONG_KIND_SHAPES: Readonly<Record<string, unknown>> = {
  zero: 0,
  minus: -1,
  huge: 1e21,
  flag: true,
  'empty-text': '',
  text: 'text',
  'proto-text': '__proto__',
  'empty-list': [],
  'null-list': [null],
  'mixed-list': [null, 1, 'x', {}, [], { name: 1, value: null }],
  'empty-record': {},
  'proto-keys': JSON.parse(
    '{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"polluted": 1}}, "toString": 1, "valueOf": {}, "hasOwnProperty": "x"}',
  ) as unknown,
  'long-text': 'x'.repeat(20_000),
  'long-list': Array.from({ length: 300 }, (_, index) => ({ name: `n${index}`, value: index })),
  'wrapped-record': [{ label: 'Поле', ...ITEM }],
  'list-of-lists': [[ITEM]],
  'number-text': '42',
  'exponent-text': '1e3',
  'null-first': [null, ITEM],
  'null-last': [ITEM, null],
  nulls: [null, null],
  'deep-records': deepRecords(1000),
  'deep-lists': deepLists(500),
  'array-like': { '0': ITEM, length: 1 },
};

const check = (title: string, token: string) => ({
  title,
  token,
  query: { '!!': [{ var: token.slice(1) }] },
  returnedValueIfQueryTrue: true,
  returnedValueIfQueryFalse: false,
});

/** Each type as a designer fills it in, beyond its label: the content it shows. */
const DESIGNED: Readonly<Record<string, Record<string, unknown>>> = {
  radioButton: { listItems: [ITEM, { name: 'Два', value: 'two' }] },
  // The select with a card of the chosen item names its box by the placeholder.
  'product-select': { options: { placeholder: 'Выберите счёт' } },
  multiSelect: { listItems: [ITEM, { name: 'Два', value: 'two' }] },
  fileDownloader: { listItems: [{ name: 'Устав.pdf', value: 'file-charter' }] },
  image: { listItems: [{ name: 'Логотип.png', value: PICTURE }] },
  content: { options: { content: '<p>Мы сверяем <strong>ИНН</strong>.</p>' } },
  message: {
    options: {
      version: 'v2',
      blockList: [{ type: 'heading', enabled: true, value: { title: 'Кредит одобрен' } }],
    },
  },
  table: {
    options: {
      tableMetadata: { rows: [{ rowTitle: 'Срок, мес.', staticValue: '24' }] },
    },
  },
  verification: {
    options: { verificationType: 'error' },
    verification: { type: 'error', items: [check('ИНН указан', '.inn')] },
  },
  redirect: { options: { redirectUrl: '/cabinet/main' } },
  expectation: { options: { title: 'Проверяем документы', timer: '05:00' } },
};

/** The widget types of the client's steps. */
export const MALFORMED_RECORD_TYPES: readonly string[] = [
  'text',
  'password',
  'textArea',
  'switch',
  'checkBox',
  'radioButton',
  'multiSelect',
  'textAutocomplete',
  'dateRangePicker',
  'documentReader',
  'phone',
  'amount',
  'datePicker',
  'fileUploader',
  'fileDownloader',
  'confirmation',
  'verification',
  'data-detailed',
  'image',
  'content',
  'clientLogin',
  'clientSecretCode',
  'clientRegister',
  'sberAuthButton',
  'redirectButton',
  'redirect',
  'sberAcquiring',
  'sberLoanOffers',
  'okvedSelect',
  'nalogSchema',
  'product-select',
  'contentRadioButtonV2',
  'selectAutocomplete',
  'account',
  'expectation',
  'signing',
  'signingMock',
  'table',
  'message',
];

/** Where a type reads a record or a list, beyond the display options every type reads. */
const CONTENT_PLACES: Readonly<Record<string, readonly string[]>> = {
  fileDownloader: ['listItems', 'listItems.0'],
  image: ['listItems', 'listItems.0'],
  content: ['options.content'],
  table: ['options.tableMetadata', 'options.tableMetadata.rows'],
  message: ['options.blockList'],
  verification: ['verification', 'verification.items'],
};

/** One widget of a malformed step: its type, the option path it breaks and its label. */
export interface MalformedRecordWidget {
  readonly id: string;
  readonly type: string;
  readonly path: string;
  readonly label: string;
}

/** The widgets of each malformed step: every type at its display options, and at its content. */
export const MALFORMED_RECORD_WIDGETS: readonly MalformedRecordWidget[] =
  MALFORMED_RECORD_TYPES.flatMap((type) =>
    ['options', ...(CONTENT_PLACES[type] ?? [])].map((path) => ({
      id: `${type}--${path.replaceAll('.', '-')}`,
      type,
      path,
      label: `Поле ${type}`,
    })),
  );

// Puts a value at a dotted path of a schema item, making each record on the way.
function put(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  let node: Record<string, unknown> | unknown[] = target;
  for (const key of keys.slice(0, -1)) {
    const next: unknown = (node as Record<string, unknown>)[key];
    const inner = typeof next === 'object' && next !== null ? next : {};
    (node as Record<string, unknown>)[key] = inner;
    node = inner as Record<string, unknown>;
  }
  (node as Record<string, unknown>)[keys[keys.length - 1]] = value;
}

// The value of the step whose widgets are as the designer wrote them, which each draw themselves.
const AS_DESIGNED = Symbol('as designed');

function control({ id, type, path, label }: MalformedRecordWidget, value: unknown) {
  const designed = structuredClone(DESIGNED[type] ?? {});
  const options: Record<string, unknown> = { label, ...(designed['options'] as object) };
  const item: Record<string, unknown> = { name: id, bindToken: `.${id}`, ...designed, options };
  if (value === AS_DESIGNED) return { id, type, options: item };
  // A record in place of the display options keeps the texts that name the field.
  const naming = { label: options['label'], placeholder: options['placeholder'] };
  put(item, path, path === 'options' && isRecord(value) ? { ...naming, ...value } : value);
  return { id, type, options: item };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document at the step of a malformed value, by its name; `designed` for none. */
export const malformedRecordsDocument = (shape: string) => `doc-records-${shape}`;

// Each step's name and the value its widgets hold at the broken paths.
const STEPS: readonly (readonly [string, unknown])[] = [
  ['designed', AS_DESIGNED],
  ...Object.entries(WRONG_KIND_SHAPES),
];
const stepOf = (shape: string) => `records-${shape}`;

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-malformed-records',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the faulty export: a step per malformed value, and one as designed. */
export const MALFORMED_RECORDS_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-malformed-records',
    title: 'Анкета компании',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'samples',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      ...STEPS.map(([shape]) => ({
        stepId: stepOf(shape),
        stepType: 1,
        stepRightContent: stepRights('Анкета компании'),
      })),
      { stepId: 'records-done', stepType: 2, stepRightContent: stepRights('Анкета принята') },
    ],
  },
];

/** Sending each step. */
export const MALFORMED_RECORDS_SEED_TRANSITIONS: readonly SeedTransition[] = STEPS.map(
  ([shape]) => ({
    transitionId: `${stepOf(shape)}-send`,
    fromStepId: stepOf(shape),
    toStepId: 'records-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  }),
);

function stepSchema(value: unknown): Record<string, unknown> {
  const controls = [
    {
      id: 'comment',
      type: 'text',
      options: { name: 'comment', bindToken: '.comment', options: { label: 'Комментарий' } },
    },
    // The redirect as designed moves on at once: that step holds the others only.
    ...MALFORMED_RECORD_WIDGETS.filter(
      ({ type }) => value !== AS_DESIGNED || type !== 'redirect',
    ).map((widget) => control(widget, value)),
  ];
  return {
    common: { version: 'v1', name: 'Анкета компании', isAutoSaving: true },
    controls,
    desktopGridLayout: Object.fromEntries(
      controls.map(({ id }, index) => [id, { y: 1 + index * 3, x: 1, rows: 3, cols: 8 }]),
    ),
    adaptiveGridLayout: {},
  };
}

/** The steps, one per malformed value and one as designed, and the one after them. */
export const MALFORMED_RECORDS_SEED_STEP_SCHEMAS: Readonly<
  Record<string, Record<string, unknown>>
> = {
  ...Object.fromEntries(STEPS.map(([shape, value]) => [stepOf(shape), stepSchema(value)])),
  'records-done': {
    common: { version: 'v1', name: 'Анкета принята', isEmpty: true },
    controls: [],
  },
};

/** A document at each step, empty but for what the person types. */
export const MALFORMED_RECORDS_SEED_DOCUMENTS: readonly SeedDocument[] = STEPS.map(([shape]) => ({
  id: malformedRecordsDocument(shape),
  workflowId: 'wf-malformed-records',
  stepId: stepOf(shape),
  jsonData: { comment: '' },
}));
