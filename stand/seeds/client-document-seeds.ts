import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type StandLanguage, requestLanguage } from '../request-language';
import {
  READER_INPUTS_DOCUMENTS,
  READER_INPUTS_STEP_SCHEMAS,
  READER_INPUTS_TRANSITIONS,
  READER_INPUTS_WORKFLOWS,
} from './client-document-seeds-reader-inputs';
import {
  FILES_DOCUMENTS,
  FILES_STEP_SCHEMAS,
  FILES_WORKFLOWS,
} from './client-document-seeds-files';
import {
  CONFIRMATION_SEED_DOCUMENTS,
  CONFIRMATION_SEED_STEP_SCHEMAS,
  CONFIRMATION_SEED_TRANSITIONS,
  CONFIRMATION_SEED_WORKFLOWS,
} from './client-document-seeds-confirmation';
import {
  DISPLAY_SEED_DOCUMENTS,
  DISPLAY_SEED_STEP_SCHEMAS,
  DISPLAY_SEED_WORKFLOWS,
} from './client-document-seeds-display';
import {
  CLIENT_PROFILE_SEED_DOCUMENTS,
  CLIENT_PROFILE_SEED_STEP_SCHEMAS,
  CLIENT_PROFILE_SEED_TRANSITIONS,
  CLIENT_PROFILE_SEED_WORKFLOWS,
} from './client-document-seeds-client-profile';
import {
  OUTBOUND_DOCUMENTS,
  OUTBOUND_STEP_SCHEMAS,
  OUTBOUND_TRANSITIONS,
  OUTBOUND_WORKFLOWS,
} from './client-document-seeds-outbound';
import {
  OKVED_SEED_DOCUMENTS,
  OKVED_SEED_STEP_SCHEMAS,
  OKVED_SEED_TRANSITIONS,
  OKVED_SEED_WORKFLOWS,
} from './client-document-seeds-okved';
import {
  CHOICES_SEED_DOCUMENTS,
  CHOICES_SEED_STEP_SCHEMAS,
  CHOICES_SEED_TRANSITIONS,
  CHOICES_SEED_WORKFLOWS,
} from './client-document-seeds-choices';
import {
  SELECTS_SEED_DOCUMENTS,
  SELECTS_SEED_STEP_SCHEMAS,
  SELECTS_SEED_TRANSITIONS,
  SELECTS_SEED_WORKFLOWS,
} from './client-document-seeds-selects';
import {
  SIGNING_SEED_CONTAINERS,
  SIGNING_SEED_DOCUMENTS,
  SIGNING_SEED_STEP_SCHEMAS,
  SIGNING_SEED_TRANSITIONS,
  SIGNING_SEED_WORKFLOWS,
} from './client-document-seeds-signing';
import {
  LARGE_SEED_DOCUMENTS,
  LARGE_SEED_STEP_SCHEMAS,
  LARGE_SEED_WORKFLOWS,
} from './client-document-seeds-large';
import {
  LONG_TYPING_DOCUMENTS,
  LONG_TYPING_STEP_SCHEMAS,
  LONG_TYPING_TRANSITIONS,
  LONG_TYPING_WORKFLOWS,
} from './client-document-seeds-long-typing';
import {
  NOTICES_SEED_DOCUMENTS,
  NOTICES_SEED_STEP_SCHEMAS,
  NOTICES_SEED_WORKFLOWS,
} from './client-document-seeds-notices';
import {
  MALFORMED_SEED_DOCUMENTS,
  MALFORMED_SEED_STEP_SCHEMAS,
  MALFORMED_SEED_TRANSITIONS,
  MALFORMED_SEED_WORKFLOWS,
} from './client-document-seeds-malformed';
import {
  MALFORMED_RECORDS_SEED_DOCUMENTS,
  MALFORMED_RECORDS_SEED_STEP_SCHEMAS,
  MALFORMED_RECORDS_SEED_TRANSITIONS,
  MALFORMED_RECORDS_SEED_WORKFLOWS,
} from './client-document-seeds-malformed-records';
import {
  AMOUNTS_SEED_DOCUMENTS,
  AMOUNTS_SEED_STEP_SCHEMAS,
  AMOUNTS_SEED_TRANSITIONS,
  AMOUNTS_SEED_WORKFLOWS,
} from './client-document-seeds-amounts';
import {
  EMPTIED_SEED_DOCUMENTS,
  EMPTIED_SEED_STEP_SCHEMAS,
  EMPTIED_SEED_TRANSITIONS,
  EMPTIED_SEED_WORKFLOWS,
} from './client-document-seeds-emptied';
import { widget } from './seed-widget';

// Seed workflows, step forms, documents and signing containers of the client document routes.

/** A transition out of a step, with where it leads. */
export interface SeedTransition {
  transitionId: string;
  fromStepId: string;
  toStepId: string;
  buttonType: 'submit' | 'back';
  order: number;
  title: string;
  /** Taken only with a one-time code, through the confirmation routes. */
  confirm?: boolean;
  /** The document stays blocked for the store's async time before it reaches the step. */
  isAsync?: boolean;
  /** Step whose form is shown while the change runs. */
  stepContentSchemaId?: string;
  /** Taken only once the container whose id the document holds at this path is signed. */
  signedContainerAt?: string;
  /** Taken only with the encrypted-data header. */
  encrypted?: boolean;
}

/** A workflow as the list and the details answer it, before the client's mapping. */
export interface SeedWorkflow extends Record<string, unknown> {
  workflowId: string;
  title: string;
  businessCategory: string;
  stepList: Record<string, unknown>[];
}

/** A seed document; the store copies it at every reset. */
export interface SeedDocument {
  id: string;
  workflowId: string;
  stepId: string;
  documentNumber?: string;
  published?: string;
  jsonData: Record<string, unknown>;
  /**
   * Data that holds dates counted from the day of the reset, merged over `jsonData` then: a date
   * written once would fall out of its step's limits as the days go by.
   */
  datedData?: (today: Date) => Record<string, unknown>;
}

/** The role group that the stand's own step changes are recorded under. */
export const CLIENT_ROLE_GROUP = { roleGroupId: 'role-client', roleGroupTitle: 'Клиент' };
/** Who the stand's own step changes are made by. */
export const STAND_CHANGER = 'Петров Иван Сергеевич';

const right = (name: string, stageId: string, color: string, rights: string[]) => ({
  name,
  stageId,
  stepRightList: rights,
  visualizationContext: { stepLabel: { dynamicStyles: { color } } },
});

/** Workflows by id. */
export const SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-card',
    title: 'Дебетовая карта',
    businessCategory: 'workflow',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    visualizationContext: { workflowPlateVisualizationContext: { title: 'Карта за 5 минут' } },
    stepList: [
      {
        stepId: 'card-form',
        stepType: 1,
        stepRightContent: right('Анкета', 'stage-fill', '#1a7f37', ['right-edit', 'right-read']),
      },
      {
        stepId: 'card-check',
        stepType: 2,
        stepRightContent: right('Проверка', 'stage-check', '#9a6700', ['right-read']),
      },
      // No rights content: the details keep the step's own fields.
      { stepId: 'card-issued', stepType: 5, stepTitle: 'Карта выпущена' },
    ],
  },
  {
    workflowId: 'wf-deposit',
    title: 'Вклад',
    businessCategory: 'workflow',
    hasInitialStep: false,
    accessParam: '0101',
    tagList: [],
    stepList: [
      { stepId: 'deposit-form', stepType: 1, stepTitle: 'Условия вклада' },
      {
        stepId: 'deposit-done',
        stepType: 2,
        stepRightContent: right('Вклад открыт', 'stage-done', '#1a7f37', ['right-read']),
      },
    ],
  },
  {
    workflowId: 'wf-loan',
    title: 'Кредит наличными',
    businessCategory: 'workflow',
    tagList: [],
    stepList: [{ stepId: 'loan-form', stepType: 1 }],
  },
  {
    workflowId: 'wf-business',
    title: 'Регистрация бизнеса',
    businessCategory: 'registration',
    hasInitialStep: true,
    accessParam: '',
    tagList: [{ name: 'reg-business' }],
    stepList: [
      {
        stepId: 'biz-form',
        stepType: 1,
        stepRightContent: right('Данные бизнеса', 'stage-fill', '#0969da', ['right-edit']),
      },
      {
        stepId: 'biz-sent',
        stepType: 5,
        stepRightContent: right('Отправлено', 'stage-done', '#1a7f37', ['right-read']),
      },
    ],
  },
  {
    workflowId: 'wf-edit-profile',
    title: 'Изменение профиля',
    businessCategory: 'edit-profile',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    stepList: [
      { stepId: 'ep-form', stepType: 1, stepRightContent: right('Профиль', 's', '#000', ['r']) },
      { stepId: 'ep-done', stepType: 2, stepRightContent: right('Готово', 's', '#000', ['r']) },
    ],
  },
  {
    workflowId: 'wf-notice',
    title: 'Уведомление банка',
    businessCategory: 'workflow',
    hasInitialStep: false,
    accessParam: '0001',
    tagList: [],
    stepList: [
      {
        stepId: 'notice-info',
        stepType: 1,
        stepRightContent: right('Уведомление', 's', '#000', ['r']),
      },
    ],
  },
  {
    workflowId: 'wf-road',
    title: 'Вклад «Надёжный»',
    businessCategory: 'application',
    hasInitialStep: true,
    accessParam: '1111',
    tagList: [],
    stepList: [
      {
        stepId: 'road-form',
        stepType: 1,
        stepRightContent: right('Заявка на вклад', 'stage-fill', '#1a7f37', ['right-edit']),
      },
      {
        stepId: 'road-done',
        stepType: 2,
        stepRightContent: right('Заявка принята', 'stage-done', '#1a7f37', ['right-read']),
      },
    ],
  },
  ...READER_INPUTS_WORKFLOWS,
  ...FILES_WORKFLOWS,
  ...CONFIRMATION_SEED_WORKFLOWS,
  ...DISPLAY_SEED_WORKFLOWS,
  ...CLIENT_PROFILE_SEED_WORKFLOWS,
  ...OUTBOUND_WORKFLOWS,
  ...OKVED_SEED_WORKFLOWS,
  ...CHOICES_SEED_WORKFLOWS,
  ...SELECTS_SEED_WORKFLOWS,
  ...SIGNING_SEED_WORKFLOWS,
  ...NOTICES_SEED_WORKFLOWS,
  ...MALFORMED_SEED_WORKFLOWS,
  ...MALFORMED_RECORDS_SEED_WORKFLOWS,
  ...LARGE_SEED_WORKFLOWS,
  ...AMOUNTS_SEED_WORKFLOWS,
  ...EMPTIED_SEED_WORKFLOWS,
  ...LONG_TYPING_WORKFLOWS,
];

/** Transitions of every workflow. */
export const SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'card-to-check',
    fromStepId: 'card-form',
    toStepId: 'card-check',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
    isAsync: true,
    stepContentSchemaId: 'card-wait',
  },
  {
    transitionId: 'card-back',
    fromStepId: 'card-check',
    toStepId: 'card-form',
    buttonType: 'back',
    order: 1,
    title: 'Назад',
  },
  {
    transitionId: 'card-sign',
    fromStepId: 'card-check',
    toStepId: 'card-issued',
    buttonType: 'submit',
    order: 2,
    title: 'Подписать',
    confirm: true,
  },
  {
    transitionId: 'deposit-open',
    fromStepId: 'deposit-form',
    toStepId: 'deposit-done',
    buttonType: 'submit',
    order: 1,
    title: 'Открыть вклад',
    confirm: true,
  },
  {
    transitionId: 'biz-submit',
    fromStepId: 'biz-form',
    toStepId: 'biz-sent',
    buttonType: 'submit',
    order: 1,
    title: 'Зарегистрировать',
    encrypted: true,
  },
  {
    transitionId: 'road-submit',
    fromStepId: 'road-form',
    toStepId: 'road-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить заявку',
    confirm: true,
  },
  {
    transitionId: 'ep-submit',
    fromStepId: 'ep-form',
    toStepId: 'ep-done',
    buttonType: 'submit',
    order: 1,
    title: 'Сохранить',
  },
  ...CONFIRMATION_SEED_TRANSITIONS,
  ...CLIENT_PROFILE_SEED_TRANSITIONS,
  ...OUTBOUND_TRANSITIONS,
  ...READER_INPUTS_TRANSITIONS,
  ...OKVED_SEED_TRANSITIONS,
  ...CHOICES_SEED_TRANSITIONS,
  ...SELECTS_SEED_TRANSITIONS,
  ...SIGNING_SEED_TRANSITIONS,
  ...MALFORMED_SEED_TRANSITIONS,
  ...MALFORMED_RECORDS_SEED_TRANSITIONS,
  ...AMOUNTS_SEED_TRANSITIONS,
  ...EMPTIED_SEED_TRANSITIONS,
  ...LONG_TYPING_TRANSITIONS,
];

// A grid widget: its inner options carry the label, a required one refuses an empty value.
const field = (id: string, bindToken: string, label: string, required = false) => ({
  id,
  type: 'text',
  options: {
    name: id,
    bindToken,
    options: { label },
    ...(required && { validatorSchema: [{ type: 'isRequired', message: `Укажите: ${label}` }] }),
  },
});

// A field of a review step: it shows what was entered, and nothing there can be changed.
const reviewField = (id: string, bindToken: string, label: string) => {
  const item = field(id, bindToken, label);
  return { ...item, options: { ...item.options, options: { label, isReadonly: true } } };
};

// Grid rows, one widget a row.
const rows = (...ids: string[]) =>
  Object.fromEntries(ids.map((id, index) => [id, { y: index + 1, x: 1, rows: 1, cols: 8 }]));

// A flex text widget.
const flexField = ({ id, bindToken, label }: { id: string; bindToken: string; label: string }) => ({
  id,
  name: 'text',
  type: 'text',
  level: 2,
  width: 8,
  options: { bindToken, options: { label } },
});

// A flex step: the root column holds the main container with these nodes.
const flexStep = (name: string, nodes: Record<string, unknown>[]) => ({
  id: `${name}-root`,
  name: 'root',
  type: 'column',
  level: 0,
  width: 12,
  stepDisplayName: name,
  children: [
    {
      id: `${name}-main`,
      name: 'mainContainer',
      type: 'container',
      level: 1,
      width: 8,
      children: nodes,
    },
  ],
});

// A fill-from-phone group: the phone fills its fields, and the server's change refills them here.
const fillFromPhone = (id: string, nodes: Record<string, unknown>[]) => ({
  id,
  name: 'fillFromPhone',
  type: 'fillFromPhone',
  level: 2,
  width: 8,
  options: { options: { userPhoneBindToken: { value: '.phone' }, textUnderButton: 'С телефона' } },
  children: nodes.map((node) => ({ ...node, level: 3 })),
});

// A rule of the road: the target is shown (or hidden) while the source's value is `value`.
const effect = (type: 'show' | 'hide', sourceId: string, targetId: string, value: unknown) => ({
  version: 'v1',
  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, value] }] } },
  sideEffect: { sourceId, targetId, type },
});

/**
 * The operation road: a deposit application whose grid step holds the nine control widgets, rules
 * that show and hide fields, validators of both record forms, date limits, a list filled from the
 * document and a repeated group; its one transition needs a code.
 */
const ROAD_FORM = {
  common: { version: 'v1', name: 'Заявка на вклад', isAutoSaving: true },
  controls: [
    widget(
      'text',
      'road-name',
      '.client.fullName',
      { label: 'ФИО' },
      {
        validatorSchema: [{ type: 'isRequired', message: 'Укажите ФИО' }],
      },
    ),
    // The older record form: `validators` with an empty `validatorSchema`.
    widget(
      'text',
      'road-inn',
      '.client.tax.inn',
      { label: 'ИНН', inputMode: 'numeric' },
      {
        validatorSchema: [],
        validators: [{ type: 'pattern', param: '^\\d{12}$', message: 'ИНН: 12 цифр' }],
      },
    ),
    widget(
      'password',
      'road-word',
      '.security.codeWord',
      { label: 'Кодовое слово' },
      {
        validatorSchema: [
          { type: 'isRequired', message: 'Придумайте кодовое слово' },
          { type: 'minLength', param: 6, message: 'Не короче 6 знаков' },
        ],
      },
    ),
    widget(
      'switch',
      'road-sms',
      '.notify.sms',
      { label: 'SMS-уведомления' },
      {
        defaultValue: false,
        sideEffects: [effect('show', 'road-sms', 'road-phone', true)],
      },
    ),
    widget('text', 'road-phone', '.notify.phone', { label: 'Телефон для SMS', inputMode: 'tel' }),
    widget(
      'radioButton',
      'road-delivery',
      '.delivery.kind',
      { label: 'Где получить карту', type: 2 },
      {
        listItems: [
          { name: 'В отделении', value: 'branch' },
          { name: 'Курьером', value: 'courier' },
        ],
        sideEffects: [
          effect('show', 'road-delivery', 'road-city', 'branch'),
          effect('hide', 'road-delivery', 'road-address', 'branch'),
        ],
      },
    ),
    widget(
      'textAutocomplete',
      'road-city',
      '.delivery.city',
      { label: 'Город отделения' },
      {
        listItems: [
          { name: 'Самара', value: 'Самара' },
          { name: 'Саратов', value: 'Саратов' },
          { name: 'Казань', value: 'Казань' },
        ],
      },
    ),
    widget('textArea', 'road-address', '.delivery.address', { label: 'Адрес доставки' }),
    widget(
      'multiSelect',
      'road-accounts',
      '.deposit.accounts',
      { label: 'Счета списания' },
      {
        validatorSchema: [{ type: 'isRequired', message: 'Выберите счёт' }],
        fillByDocumentSettings: {
          dataSource: 'document',
          arrayPath: 'accounts',
          valueForItemNamePath: '.title',
          valueForItemValuePath: '.number',
        },
      },
    ),
    widget(
      'dateRangePicker',
      'road-period',
      '.deposit.period',
      { label: 'Срок вклада' },
      {
        dateOptions: {
          minDate: { date: 'today', addType: 'day', addCount: 1 },
          maxDate: { date: 'today', addType: 'year', addCount: 1 },
          dateFormat: 'YYYY-MM-DD',
        },
      },
    ),
    {
      id: 'road-heirs',
      type: 'group',
      options: {
        name: 'road-heirs',
        bindToken: '.heirs',
        options: { label: 'Наследники', isCanCopy: true, maxCopy: 3 },
      },
      nestedList: [widget('text', 'road-heir', '.heirs.name', { label: 'ФИО наследника' })],
    },
    widget(
      'checkBox',
      'road-agree',
      '.agreement.accepted',
      { label: 'Согласен с условиями вклада' },
      {
        validatorSchema: [{ type: 'checkForTrue', message: 'Нужно ваше согласие' }],
      },
    ),
  ],
  desktopGridLayout: {
    ...rows(
      'road-name',
      'road-inn',
      'road-word',
      'road-sms',
      'road-phone',
      'road-delivery',
      'road-city',
      'road-address',
      'road-accounts',
      'road-period',
    ),
    'road-heirs': { y: 11, x: 1, rows: 2, cols: 8 },
    'road-heir': { y: 12, x: 1, rows: 1, cols: 8 },
    'road-agree': { y: 13, x: 1, rows: 1, cols: 8 },
  },
  adaptiveGridLayout: {},
};

/** Step forms by step id (or by the intermediate step id of a transition). */
export const SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  // An older grid schema: its settings stand at the top level, not in `common`.
  'card-form': {
    version: 'v1',
    name: 'Анкета',
    progressPercent: 30,
    isAutoSaving: true,
    common: {},
    controls: [
      field('w-name', '.client.name', 'Имя', true),
      field('w-city', '.client.city', 'Город'),
    ],
    desktopGridLayout: rows('w-name', 'w-city'),
    adaptiveGridLayout: {},
  },
  'card-check': {
    common: { version: 'v1', name: 'Проверка', progressPercent: 70 },
    controls: [reviewField('w-check', '.client.name', 'Проверяем данные')],
    desktopGridLayout: rows('w-check'),
    adaptiveGridLayout: {},
  },
  // The last step of each demo product says what was done.
  'card-issued': {
    common: { version: 'v1', name: 'Карта выпущена' },
    controls: [reviewField('card-issued-name', '.client.name', 'Карта выпущена на имя')],
    desktopGridLayout: rows('card-issued-name'),
    adaptiveGridLayout: {},
  },
  'card-wait': { common: { version: 'v1', name: 'Ожидание', isEmpty: true }, controls: [] },
  'deposit-form': {
    common: { version: 'v1', name: 'Условия вклада', isAutoSaving: true },
    controls: [
      field('deposit-amount', '.deposit.amount', 'Сумма вклада, ₽', true),
      field('deposit-months', '.deposit.months', 'Срок, месяцев', true),
    ],
    desktopGridLayout: rows('deposit-amount', 'deposit-months'),
    adaptiveGridLayout: {},
  },
  'deposit-done': {
    common: { version: 'v1', name: 'Вклад открыт' },
    controls: [reviewField('deposit-done-amount', '.deposit.amount', 'Вклад открыт на сумму, ₽')],
    desktopGridLayout: rows('deposit-done-amount'),
    adaptiveGridLayout: {},
  },
  // A flex schema.
  'biz-form': {
    version: 'v2',
    common: { name: 'Данные бизнеса' },
    schemaList: [
      flexStep('Компания', [
        fillFromPhone('biz-phone', [
          flexField({ id: 'biz-inn', bindToken: '.company.inn', label: 'ИНН' }),
        ]),
        flexField({ id: 'biz-title', bindToken: '.note.title', label: 'Название' }),
      ]),
    ],
  },
  'ep-form': {
    common: { version: 'v1', name: 'Профиль' },
    controls: [field('w-email', '.profile.email', 'Почта')],
    desktopGridLayout: rows('w-email'),
    adaptiveGridLayout: {},
  },
  // A step without a form: nothing to fill.
  'notice-info': { common: { version: 'v1', name: 'Уведомление' }, controls: [] },
  'road-form': ROAD_FORM,
  // The road's next step reads the application back.
  'road-done': {
    common: { version: 'v1', name: 'Заявка принята' },
    controls: [reviewField('road-done-name', '.client.fullName', 'Заявка оформлена на')],
    desktopGridLayout: rows('road-done-name'),
    adaptiveGridLayout: {},
  },
  ...READER_INPUTS_STEP_SCHEMAS,
  ...FILES_STEP_SCHEMAS,
  ...CONFIRMATION_SEED_STEP_SCHEMAS,
  ...DISPLAY_SEED_STEP_SCHEMAS,
  ...CLIENT_PROFILE_SEED_STEP_SCHEMAS,
  ...OUTBOUND_STEP_SCHEMAS,
  ...OKVED_SEED_STEP_SCHEMAS,
  ...CHOICES_SEED_STEP_SCHEMAS,
  ...SELECTS_SEED_STEP_SCHEMAS,
  ...SIGNING_SEED_STEP_SCHEMAS,
  ...NOTICES_SEED_STEP_SCHEMAS,
  ...MALFORMED_SEED_STEP_SCHEMAS,
  ...MALFORMED_RECORDS_SEED_STEP_SCHEMAS,
  ...LARGE_SEED_STEP_SCHEMAS,
  ...AMOUNTS_SEED_STEP_SCHEMAS,
  ...EMPTIED_SEED_STEP_SCHEMAS,
  ...LONG_TYPING_STEP_SCHEMAS,
};

/** A local day `days` and `months` after the given one, as the step stores it ("YYYY-MM-DD"). */
function isoDay(from: Date, days: number, months = 0): string {
  const date = new Date(from.getFullYear(), from.getMonth() + months, from.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Documents that exist from the start. */
export const SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-card',
    workflowId: 'wf-card',
    stepId: 'card-form',
    documentNumber: '000101',
    published: '2026-12-01T10:00:00',
    jsonData: { client: { name: 'Иван', city: 'Самара' }, additionalData: { progressPercent: 30 } },
  },
  {
    id: 'doc-card-check',
    workflowId: 'wf-card',
    stepId: 'card-check',
    documentNumber: '000102',
    jsonData: { client: { name: 'Мария' } },
  },
  { id: 'doc-business', workflowId: 'wf-business', stepId: 'biz-form', jsonData: {} },
  { id: 'doc-notice', workflowId: 'wf-notice', stepId: 'notice-info', jsonData: {} },
  { id: 'doc-profile-1', workflowId: 'wf-edit-profile', stepId: 'ep-done', jsonData: {} },
  { id: 'doc-profile-2', workflowId: 'wf-edit-profile', stepId: 'ep-done', jsonData: {} },
  {
    id: 'doc-road',
    workflowId: 'wf-road',
    stepId: 'road-form',
    documentNumber: '000201',
    published: '2026-12-10T09:00:00',
    // The client's accounts fill the list of the accounts field; the term chosen lies within the
    // step's limits, from tomorrow to a year ahead.
    jsonData: {
      client: { fullName: 'Иванов Иван' },
      accounts: [
        { title: 'Текущий •• 1234', number: '40817810000000001234' },
        { title: 'Зарплатный •• 5678', number: '40817810000000005678' },
        { title: 'Накопительный •• 9012', number: '40817810000000009012' },
      ],
    },
    datedData: (today) => ({
      deposit: { period: { from: isoDay(today, 7), to: isoDay(today, 0, 6) } },
    }),
  },
  ...READER_INPUTS_DOCUMENTS,
  ...FILES_DOCUMENTS,
  ...CONFIRMATION_SEED_DOCUMENTS,
  ...DISPLAY_SEED_DOCUMENTS,
  ...CLIENT_PROFILE_SEED_DOCUMENTS,
  ...OUTBOUND_DOCUMENTS,
  ...OKVED_SEED_DOCUMENTS,
  ...CHOICES_SEED_DOCUMENTS,
  ...SELECTS_SEED_DOCUMENTS,
  ...SIGNING_SEED_DOCUMENTS,
  ...NOTICES_SEED_DOCUMENTS,
  ...MALFORMED_SEED_DOCUMENTS,
  ...MALFORMED_RECORDS_SEED_DOCUMENTS,
  ...LARGE_SEED_DOCUMENTS,
  ...AMOUNTS_SEED_DOCUMENTS,
  ...EMPTIED_SEED_DOCUMENTS,
  ...LONG_TYPING_DOCUMENTS,
];

/** Change history of the seed documents, as the history route answers it. */
export const SEED_HISTORY: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  'doc-card-check': [
    {
      roleGroupId: 'role-manager',
      roleGroupTitle: 'Менеджер',
      changeHistoryList: [
        {
          transitionTime: '2026-12-02T09:00:00',
          previousStepId: 'card-check',
          previousStepName: 'Проверка',
          stepId: 'card-form',
          stepName: 'Анкета',
          changersFio: 'Смирнова Анна',
          version: 2,
        },
      ],
    },
    {
      ...CLIENT_ROLE_GROUP,
      changeHistoryList: [
        {
          transitionTime: '2026-12-01T12:00:00',
          previousStepId: 'card-form',
          previousStepName: 'Анкета',
          stepId: 'card-check',
          stepName: 'Проверка',
          changersFio: STAND_CHANGER,
          version: 1,
        },
        {
          transitionTime: '2026-12-03T08:30:00',
          previousStepId: 'card-form',
          previousStepName: 'Анкета',
          stepId: 'card-check',
          stepName: 'Проверка',
          changersFio: STAND_CHANGER,
          version: 3,
        },
      ],
    },
  ],
};

/** Signing containers by id; `status` 2 is signed. */
export const SEED_CONTAINERS: Readonly<
  Record<string, { status: number; signatureList: unknown[] }>
> = {
  'container-signed': {
    status: 2,
    signatureList: [
      {
        fileId: 'file-contract',
        signatureFileId: 'file-contract-sig',
        signatureTimeUtc: '2026-12-01T10:05:00Z',
      },
    ],
  },
  'container-open': { status: 1, signatureList: [{ fileId: 'file-contract' }] },
  ...SIGNING_SEED_CONTAINERS,
};

/** The client's accounts, as the cabinet's main page lists them, by language. */
const CLIENT_ACCOUNTS: Readonly<Record<SeedLanguage, readonly ProductAccount[]>> = clientAccounts();

interface ProductAccount {
  name: string;
  number: string;
  currency: string;
}

// The products fixture answers English for "en" and Russian otherwise.
function clientAccounts(): Record<SeedLanguage, ProductAccount[]> {
  const path = join(
    import.meta.dirname,
    '..',
    'fixtures',
    'product-api',
    'request-block-data.json',
  );
  const routes = JSON.parse(readFileSync(path, 'utf8')) as {
    path: string;
    answers: { when?: unknown; body: { accounts?: ProductAccount[] } }[];
  }[];
  const answers = routes.find((route) => route.path.endsWith('/client/accounts'))?.answers ?? [];
  const english = answers.find((answer) => answer.when)?.body.accounts ?? [];
  const russian = answers.find((answer) => !answer.when)?.body.accounts ?? [];
  return { en: english, ru: russian };
}

/**
 * What a new document of a product needs before the client types anything: the road's list of
 * accounts to debit is the client's rouble accounts, named in the language of the request.
 */
export function productStartData(
  workflowId: string,
  language: SeedLanguage,
): Record<string, unknown> {
  if (workflowId !== 'wf-road') return {};
  const accounts = CLIENT_ACCOUNTS[language]
    .filter((account) => account.currency === 'RUB')
    .map((account) => ({
      title: `${account.name} •• ${account.number.slice(-4)}`,
      number: account.number,
    }));
  return { accounts };
}

/** The workflows the demo bank's cabinet starts: the stand serves their texts in two languages. */
export const DEMO_WORKFLOW_IDS: ReadonlySet<string> = new Set(['wf-card', 'wf-deposit', 'wf-road']);

/** The languages the demo workflows' texts come in; Russian, as seeded, unless English is asked. */
export type SeedLanguage = StandLanguage;

/**
 * The English of every seeded transition's name, by the Russian one: a step's buttons speak the
 * interface language in every workflow, while the samples' own step texts stay as seeded.
 */
const TRANSITION_ENGLISH: Readonly<Record<string, string>> = {
  Отправить: 'Send',
  Назад: 'Back',
  Подписать: 'Sign',
  'Открыть вклад': 'Open the deposit',
  'Отправить заявку': 'Send the application',
  Зарегистрировать: 'Register',
  Сохранить: 'Save',
  Оформить: 'Place the order',
};

/** A transition with its name in the language; a name with no English stays as seeded. */
export function transitionIn(transition: SeedTransition, language: SeedLanguage): SeedTransition {
  const english = Object.hasOwn(TRANSITION_ENGLISH, transition.title)
    ? TRANSITION_ENGLISH[transition.title]
    : undefined;
  return language === 'en' && english ? { ...transition, title: english } : transition;
}

/**
 * The English of the demo workflows' texts, by the Russian text: workflow and step names,
 * transition names, field labels, list item names and validator messages.
 */
const DEMO_ENGLISH: Readonly<Record<string, string>> = {
  // Workflows and steps.
  'Дебетовая карта': 'Debit card',
  'Карта за 5 минут': 'A card in 5 minutes',
  Вклад: 'Deposit',
  'Вклад «Надёжный»': 'Reliable deposit',
  Анкета: 'Application form',
  Проверка: 'Check',
  'Карта выпущена': 'Card issued',
  Ожидание: 'Waiting',
  'Условия вклада': 'Deposit terms',
  'Вклад открыт': 'Deposit opened',
  'Заявка на вклад': 'Deposit application',
  'Заявка принята': 'Application accepted',
  // Transitions.
  ...TRANSITION_ENGLISH,
  // The card's and the deposit's forms.
  Имя: 'First name',
  'Укажите: Имя': 'Enter your first name',
  Город: 'City',
  'Проверяем данные': 'Checking the details',
  'Карта выпущена на имя': 'Card issued in the name of',
  'Сумма вклада, ₽': 'Deposit amount, ₽',
  'Укажите: Сумма вклада, ₽': 'Enter the deposit amount',
  'Срок, месяцев': 'Term, months',
  'Укажите: Срок, месяцев': 'Enter the term in months',
  'Вклад открыт на сумму, ₽': 'Deposit opened for the amount, ₽',
  // The road's form.
  ФИО: 'Full name',
  'Укажите ФИО': 'Enter your full name',
  ИНН: 'Tax number (INN)',
  'ИНН: 12 цифр': 'Tax number: 12 digits',
  'Кодовое слово': 'Code word',
  'Придумайте кодовое слово': 'Choose a code word',
  'Не короче 6 знаков': 'At least 6 characters',
  'SMS-уведомления': 'SMS notifications',
  'Телефон для SMS': 'Phone for SMS',
  'Где получить карту': 'Where to get the card',
  'В отделении': 'At a branch',
  Курьером: 'By courier',
  'Город отделения': 'Branch city',
  Самара: 'Samara',
  Саратов: 'Saratov',
  Казань: 'Kazan',
  'Адрес доставки': 'Delivery address',
  'Счета списания': 'Accounts to debit',
  'Выберите счёт': 'Choose an account',
  'Срок вклада': 'Deposit term',
  Наследники: 'Heirs',
  'ФИО наследника': "Heir's full name",
  'Согласен с условиями вклада': 'I agree to the deposit terms',
  'Нужно ваше согласие': 'Your consent is needed',
  'Заявка оформлена на': 'Application made out to',
};

/**
 * The fields that hold a text a person reads; the rest (ids, bind tokens, list item values and
 * the document's data) stay as they are in every language.
 */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'name',
  'stepTitle',
  'label',
  'message',
  'placeholder',
  'hint',
  'textUnderButton',
  'stepDisplayName',
]);

function inEnglish(value: unknown, field = ''): unknown {
  if (typeof value === 'string') {
    return TEXT_FIELDS.has(field) && Object.hasOwn(DEMO_ENGLISH, value)
      ? DEMO_ENGLISH[value]
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => inEnglish(item, field));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, inEnglish(item, name)]),
    );
  }
  return value;
}

/** The language a request asks for: the stand's one reading of the client's `language` header. */
export { requestLanguage };

/** The texts of a workflow, step, transition or step form of the demo workflows in the language. */
export function inSeedLanguage<T>(value: T, language: SeedLanguage): T {
  return language === 'en' ? (inEnglish(value) as T) : value;
}

/** One text of the demo workflows (a step's name) in the language. */
export function seedText(text: string, language: SeedLanguage): string {
  return language === 'en' && Object.hasOwn(DEMO_ENGLISH, text) ? DEMO_ENGLISH[text] : text;
}

/** The steps of the demo workflows, with the forms shown while their changes run. */
export const DEMO_STEP_IDS: ReadonlySet<string> = new Set(
  SEED_WORKFLOWS.filter((workflow) => DEMO_WORKFLOW_IDS.has(workflow.workflowId)).flatMap(
    (workflow) => {
      const steps = workflow.stepList.map((step) => String(step['stepId']));
      const shown = SEED_TRANSITIONS.filter((transition) =>
        steps.includes(transition.fromStepId),
      ).flatMap((transition) => transition.stepContentSchemaId ?? []);
      return [...steps, ...shown];
    },
  ),
);
