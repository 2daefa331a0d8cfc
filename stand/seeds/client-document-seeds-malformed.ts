import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// A card application whose step a faulty designer export left with malformed options: a choice
// list that is a number, a date format that is a number, a default that is no item and a list
// with a hole. The step must still draw its fields and send. A second step of the same export
// holds display widgets whose content is of the wrong kind, beside ones that fall back.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-malformed',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** The workflow of the card application with a faulty step. */
export const MALFORMED_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-malformed',
    title: 'Заявка на карту',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'samples',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'malformed-form', stepType: 1, stepRightContent: stepRights('Заявка на карту') },
      {
        stepId: 'malformed-display',
        stepType: 1,
        stepRightContent: stepRights('Сведения о заявке'),
      },
      { stepId: 'malformed-done', stepType: 2, stepRightContent: stepRights('Заявка принята') },
    ],
  },
];

/** Sending the step. */
export const MALFORMED_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'malformed-send',
    fromStepId: 'malformed-form',
    toStepId: 'malformed-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
  {
    transitionId: 'malformed-display-send',
    fromStepId: 'malformed-display',
    toStepId: 'malformed-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

/** A 1x1 picture, inline as the designer may store one. */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The display widgets whose content cannot be read, each named by its label. */
export const MALFORMED_DISPLAY_WIDGETS: Readonly<Record<string, string>> = {
  logo: 'Логотип компании',
  note: 'Памятка',
  notice: 'Уведомление о кредите',
  terms: 'Параметры кредита',
  checks: 'Проверки компании',
  waiting: 'Ожидание проверки',
  leave: 'Переход к заказу',
};

const widget = (id: string, type: string, options: Record<string, unknown>) => ({
  id,
  type,
  options: { name: id, bindToken: `.${id}`, ...options },
});

/** The faulty step and the one after it. */
export const MALFORMED_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'malformed-form': {
    common: { version: 'v1', name: 'Заявка на карту', isAutoSaving: false },
    controls: [
      widget('holder', 'text', { options: { label: 'Имя на карте' } }),
      widget('cardKind', 'radioButton', { options: { label: 'Тип карты' }, listItems: 7 }),
      widget('birthDate', 'datePicker', {
        options: { label: 'Дата рождения' },
        dateOptions: { dateFormat: 5 },
      }),
      widget('city', 'selectAutocomplete', {
        options: { label: 'Город получения' },
        listItems: [null, { name: 'Самара', value: 'smr' }, { name: 'Казань', value: 'kzn' }],
        defaultValue: 42,
      }),
    ],
    desktopGridLayout: {
      holder: { y: 1, x: 1, rows: 2, cols: 8 },
      cardKind: { y: 3, x: 1, rows: 2, cols: 8 },
      birthDate: { y: 5, x: 1, rows: 2, cols: 8 },
      city: { y: 7, x: 1, rows: 2, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
  'malformed-display': {
    common: { version: 'v1', name: 'Сведения о заявке', isAutoSaving: false },
    controls: [
      widget('comment', 'text', { options: { label: 'Комментарий' } }),
      // A picture list whose first item names no picture, markup that is a record.
      widget('logo', 'image', {
        options: { label: MALFORMED_DISPLAY_WIDGETS['logo'] },
        listItems: [{ name: 'Логотип.png', value: 'javascript:alert(1)' }],
      }),
      widget('note', 'content', {
        options: { label: MALFORMED_DISPLAY_WIDGETS['note'], content: { html: '<p>Устав</p>' } },
      }),
      // Blocks that are a text, table rows that are a record, checks that are a text.
      widget('notice', 'message', {
        options: {
          label: MALFORMED_DISPLAY_WIDGETS['notice'],
          version: 'v2',
          blockList: 'Кредит одобрен',
        },
      }),
      widget('terms', 'table', {
        options: {
          label: MALFORMED_DISPLAY_WIDGETS['terms'],
          tableMetadata: { rows: { rowTitle: 'Срок, мес.', staticValue: '24' } },
        },
      }),
      widget('checks', 'verification', {
        options: { label: MALFORMED_DISPLAY_WIDGETS['checks'], verificationType: 'error' },
        verification: { type: 'error', items: 'ИНН указан' },
      }),
      // Waiting words none of which is a text, and a redirect target that is a number.
      widget('waiting', 'expectation', {
        options: {
          label: MALFORMED_DISPLAY_WIDGETS['waiting'],
          title: { text: 'Ждём' },
          description: [],
        },
      }),
      widget('leave', 'redirect', {
        options: { label: MALFORMED_DISPLAY_WIDGETS['leave'], redirectUrl: 5 },
      }),
      // Malformed options beside content that can be read: the widget draws on its defaults.
      widget('photo', 'image', {
        options: { label: 'Фото офиса', backgroundSize: 42 },
        listItems: [{ name: 'Офис.png', value: PICTURE }],
      }),
      widget('rate', 'table', {
        options: {
          label: 'Ставка',
          canDownload: 'да',
          tableMetadata: { rows: [null, { rowTitle: 'Ставка, %', staticValue: '14,9' }] },
        },
      }),
      widget('wait', 'expectation', {
        options: { title: 'Проверяем документы', description: { text: 'x' }, iconColor: 7 },
      }),
    ],
    desktopGridLayout: Object.fromEntries(
      [
        'comment',
        'logo',
        'note',
        'notice',
        'terms',
        'checks',
        'waiting',
        'leave',
        'photo',
        'rate',
        'wait',
      ].map((id, index) => [id, { y: 1 + index * 3, x: 1, rows: 3, cols: 8 }]),
    ),
    adaptiveGridLayout: {},
  },
  'malformed-done': {
    common: { version: 'v1', name: 'Заявка принята', isEmpty: true },
    controls: [],
  },
};

/** The application as the client left it: the kind chosen earlier stays in the document. */
export const MALFORMED_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-malformed',
    workflowId: 'wf-malformed',
    stepId: 'malformed-form',
    jsonData: {
      holder: 'ANNA PETROVA',
      cardKind: { name: 'Дебетовая', value: 'debit' },
      birthDate: '14.03.1990',
      city: { name: 'Казань', value: 'kzn' },
    },
  },
  {
    id: 'doc-malformed-display',
    workflowId: 'wf-malformed',
    stepId: 'malformed-display',
    jsonData: { comment: '' },
  },
];
