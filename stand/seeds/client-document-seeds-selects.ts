import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The selects' family: a choice from a long list, a catalog, the document's own branches and the
// address suggestions with a level check; and an account number with its bank's BIK.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-selects',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/** A list long enough that only a part of it is ever drawn. */
export const SELECTS_LONG_LIST = Array.from({ length: 300 }, (_, index) => ({
  name: `Тариф № ${index + 1}`,
  value: `tariff-${index + 1}`,
}));

/** The banks of the document's list, by BIK. */
export const SELECTS_BANKS = [
  { bik: '044525225', title: 'ПАО «Тембар»', city: 'Москва' },
  { bik: '046577674', title: 'АО «Урал Тембар»', city: 'Екатеринбург' },
  { bik: '044525974', title: 'АО «Тембар Онлайн»', city: 'Москва' },
];

/** An account whose control key fits the first bank's BIK, and the same with a wrong key. */
export const SELECTS_ACCOUNTS = {
  valid: '40702810380000512345678',
  wrongKey: '40702810380000312345678',
};

/** The workflow of the selects. */
export const SELECTS_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-selects',
    title: 'Счёт и адрес',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'business',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'selects-form', stepType: 1, stepRightContent: stepRights('Счёт и адрес') },
      { stepId: 'selects-done', stepType: 2, stepRightContent: stepRights('Готово') },
    ],
  },
];

/** The step is sent only with a fitting account and a full enough address. */
export const SELECTS_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'selects-send',
    fromStepId: 'selects-form',
    toStepId: 'selects-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

const select = (id: string, bindToken: string, options: Record<string, unknown>, rest = {}) => ({
  id,
  type: 'selectAutocomplete',
  options: { name: id, bindToken, options, ...rest },
});

/** The step: four selects with search over four sources, and the account widget. */
export const SELECTS_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'selects-form': {
    common: { version: 'v1', name: 'Счёт и адрес', isAutoSaving: true },
    controls: [
      select(
        'selects-tariff',
        '.client.tariff',
        { label: 'Тариф', placeholder: 'Выберите тариф', isAllowClear: true },
        { listItems: SELECTS_LONG_LIST },
      ),
      select(
        'selects-country',
        '.client.country',
        { label: 'Страна', placeholder: 'Выберите страну' },
        { catalogId: 'countries' },
      ),
      select(
        'selects-branch',
        '.client.branch',
        { label: 'Отделение', placeholder: 'Выберите отделение' },
        {
          fillByDocumentSettings: {
            dataSource: 'document',
            arrayPath: 'client.branches',
            valueForItemNamePath: '.title',
            valueForItemValuePath: '.code',
            valueForItemDescriptionPath: '.address',
          },
        },
      ),
      select(
        'selects-address',
        '.client.address',
        {
          label: 'Адрес регистрации',
          placeholder: 'Начните вводить адрес',
          itemFactory: 'address',
        },
        {
          validatorSchema: [
            { type: 'isRequired' },
            {
              type: 'dadataAddressLevel',
              param: { level: 'house' },
              message: 'Укажите адрес с номером дома',
            },
          ],
        },
      ),
      select('selects-company', '.client.company', {
        label: 'Организация',
        placeholder: 'Название организации',
        itemFactory: { preset: 'companyName' },
        isAllowClear: true,
      }),
      {
        id: 'selects-account',
        type: 'account',
        options: {
          name: 'selects-account',
          bindToken: '.client.payout',
          options: {},
          fillByDocumentSettings: {
            dataSource: 'document',
            arrayPath: 'client.banks',
            valueForItemNamePath: '.bik',
            valueForItemValuePath: '.bik',
            valueForItemDescriptionPath: '.title',
          },
        },
      },
    ],
    desktopGridLayout: {
      'selects-tariff': { y: 1, x: 1, rows: 2, cols: 8 },
      'selects-country': { y: 3, x: 1, rows: 2, cols: 8 },
      'selects-branch': { y: 5, x: 1, rows: 2, cols: 8 },
      'selects-address': { y: 7, x: 1, rows: 2, cols: 8 },
      'selects-company': { y: 9, x: 1, rows: 2, cols: 8 },
      'selects-account': { y: 11, x: 1, rows: 4, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
  'selects-done': {
    common: { version: 'v1', name: 'Счёт и адрес сохранены', isEmpty: true },
    controls: [],
  },
};

const client = (extra: Record<string, unknown> = {}) => ({
  branches: [
    { code: 'msk-1', title: 'Отделение на Тверской', address: 'г Москва, ул Тверская, д 7' },
    { code: 'ekb-1', title: 'Отделение на Ленина', address: 'г Екатеринбург, ул Ленина, д 24' },
  ],
  banks: SELECTS_BANKS,
  ...extra,
});

/** An empty form, one whose tariff is chosen far down the list, and the demo bank's sample. */
export const SELECTS_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-selects',
    workflowId: 'wf-selects',
    stepId: 'selects-form',
    documentNumber: '000501',
    jsonData: { client: client({ tariff: SELECTS_LONG_LIST[149] }) },
  },
  {
    id: 'doc-selects-demo',
    workflowId: 'wf-selects',
    stepId: 'selects-form',
    documentNumber: '000502',
    jsonData: { client: client() },
  },
];
