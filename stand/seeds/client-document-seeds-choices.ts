/*
 * Defines seed data for one workflow: a form step, a transition that leads from it to a closing
 * step without controls, the schemas of both steps and two documents that stand at the form. The
 * parts are joined only by matching strings. Transitions and documents name step ids, schemas are
 * keyed by them, and the controls' paths must fit the shape of each document's jsonData. A renamed
 * id or property therefore has to be changed everywhere it is used, since the compiler does not
 * compare these strings.
 */
import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';

// The choices of a business's account opening: its tax regime, the account that pays, and a
// tariff from the bank's cards, written out or built from the document's list of tariffs.

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-choices',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#0969da' } } },
});

/**
 * Puts all its arguments into a single paragraph: the outer list holds paragraphs, the inner one
 * the items of that paragraph. Items may be plain text or objects from `field`, and nothing is put
 * between them, so texts carry their own spaces, as in "Для " and " ₽". The price, for example,
 * becomes one paragraph of two items: the field for .tariffs.price, then " ₽".
 */
const rich = (...items: unknown[]) => ({ version: 'v1', paragraphList: [items] });
/**
 * Refers to a value of the document instead of holding it. The path serves as the id too, so using
 * one path twice in a paragraph would give two items the same id. Paths into the tariffs name the
 * list and the property but no index: .tariffs.price stands for the price of whichever tariff a
 * card is built from, 0 for the first and 1490 for the second.
 */
const field = (path: string) => ({ id: path, widgetType: 'document-field', options: { path } });

/** The workflow of a business's tariff and taxes. */
export const CHOICES_SEED_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-choices',
    title: 'Тариф и налоги',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'business',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: 'choices-form', stepType: 1, stepRightContent: stepRights('Тариф и налоги') },
      { stepId: 'choices-done', stepType: 2, stepRightContent: stepRights('Готово') },
    ],
  },
];

/** The step is sent with a product and a tariff chosen. */
export const CHOICES_SEED_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'choices-send',
    fromStepId: 'choices-form',
    toStepId: 'choices-done',
    buttonType: 'submit',
    order: 1,
    title: 'Отправить',
  },
];

/** Tariff cards built from the document's tariffs: name, text, price and a link each. */
const TARIFF_TEMPLATE = {
  source: '.tariffs',
  title: '.tariffs.name',
  background: '.tariffs.color',
  description: rich('Для ', field('.tariffs.audience')),
  characteristics: [
    {
      color: '#2e62d9',
      title: rich('Обслуживание в месяц'),
      value: rich(field('.tariffs.price'), ' ₽'),
    },
    { color: '#1a7f37', title: rich('Платежи'), value: rich(field('.tariffs.payments')) },
  ],
  buttons: [
    { title: rich('Условия тарифа'), url: rich(field('.tariffs.terms')), isPrimary: false },
  ],
};

/** A fixed card list: services that come with any tariff. */
const PACKAGE_CARDS = [
  {
    name: 'Зарплатный проект',
    description: 'Выплаты сотрудникам на карты банка',
    characteristics: [{ title: 'Подключение', value: '0 ₽', color: '#2e62d9' }],
    buttons: [{ title: 'Подробнее', url: '/cabinet/main', isPrimary: false }],
    background: '#caf2ff',
  },
  {
    name: 'Эквайринг',
    description: 'Приём оплаты картами в магазине и онлайн',
    characteristics: [{ title: 'Комиссия', value: 'от 1,5%', color: '#2e62d9' }],
    buttons: [],
    background: '#f2f7ff',
  },
];

/** The step: the tax regime, the paying account and two tariff choices. */
export const CHOICES_SEED_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'choices-form': {
    common: { version: 'v1', name: 'Тариф и налоги', isAutoSaving: true },
    controls: [
      {
        id: 'tax-regime',
        type: 'nalogSchema',
        options: {
          name: 'tax-regime',
          bindToken: '.business.tax',
          options: { label: 'Система налогообложения', isReadonly: false, isRequired: true },
          validatorSchema: [{ type: 'isRequired' }],
        },
      },
      {
        id: 'paying-account',
        type: 'product-select',
        options: {
          name: 'paying-account',
          bindToken: '.payment.account',
          options: {
            label: 'Счёт для оплаты тарифа',
            placeholder: 'Выберите счёт',
            isAllowClear: true,
            defaultIconSprite: 'wallet',
          },
          fillByDocumentSettings: {
            dataSource: 'document',
            arrayPath: 'products',
            valueForItemNamePath: '.title',
            valueForItemValuePath: '.number',
            valueForItemDescriptionPath: '.kind',
          },
          validatorSchema: [{ type: 'isRequired', message: 'Выберите счёт' }],
        },
      },
      {
        id: 'tariff',
        type: 'contentRadioButtonV2',
        options: {
          name: 'tariff',
          version: 'v2',
          bindToken: '.tariff',
          options: { label: 'Тариф', blockTemplate: TARIFF_TEMPLATE, blockPosition: 'vertical' },
          validatorSchema: [{ type: 'isRequired' }],
        },
      },
      {
        id: 'package',
        type: 'contentRadioButtonV2',
        options: {
          name: 'package',
          version: 'v2',
          bindToken: '.package',
          options: { label: 'Дополнительные услуги', blockItemList: PACKAGE_CARDS },
          validatorSchema: [],
        },
      },
    ],
    desktopGridLayout: {
      'tax-regime': { y: 1, x: 1, rows: 5, cols: 8 },
      'paying-account': { y: 6, x: 1, rows: 2, cols: 8 },
      tariff: { y: 8, x: 1, rows: 3, cols: 8 },
      package: { y: 11, x: 1, rows: 3, cols: 8 },
    },
    adaptiveGridLayout: {},
  },
  'choices-done': {
    common: { version: 'v1', name: 'Выбор сохранён', isEmpty: true },
    controls: [],
  },
};

/**
 * The paying-account control finds this list under `products` and takes .title, .number and .kind
 * of an entry as its name, value and description, so an entry needs all three and a number of its
 * own. Numbers are strings because twenty digits are more than a JavaScript number holds exactly.
 * The entries differ in sign of money, currency, subtitle and icon. Order matters: the second
 * document saves the first entry as its chosen account, so moving another one to the front changes
 * that choice.
 */
const PRODUCTS = [
  {
    title: 'Расчётный •• 4421',
    subTitle: 'Основной',
    kind: 'Расчётный счёт',
    number: '40702810000000004421',
    money: 1250400.5,
    currency: 'RUB',
  },
  {
    title: 'Валютный •• 0917',
    subTitle: 'Для расчётов с партнёрами',
    kind: 'Валютный счёт',
    number: '40702840000000000917',
    money: -120.75,
    currency: 'USD',
    iconSprite: 'card',
  },
  {
    title: 'Резервный •• 3300',
    kind: 'Расчётный счёт',
    number: '40702810000000003300',
    money: 0,
    currency: 'RUB',
  },
];

/**
 * The card template reads name, color, audience, price, payments and terms from each entry by
 * these property names; the id is not used by it. Prices are bare numbers, as the template adds
 * the currency sign. The last entry has no color, so its card has no value for the background.
 * Both documents hold this same array, not copies, so code that changes one in place would change
 * the other. Neither has a saved .tariff, which leaves that required choice open even in the
 * document with tax and account filled in.
 */
const TARIFFS = [
  {
    id: 'tariff-start',
    name: 'Старт',
    audience: 'тех, кто только открыл дело',
    price: 0,
    payments: '10 платежей бесплатно',
    color: '#e8f4ff',
    terms: 'https://tembar.example/tariffs/start',
  },
  {
    id: 'tariff-growth',
    name: 'Рост',
    audience: 'растущего бизнеса',
    price: 1490,
    payments: '100 платежей бесплатно',
    color: '#eefbf1',
    terms: '/cabinet/main',
  },
  {
    id: 'tariff-broken',
    name: 'Архивный',
    audience: 'старых договоров',
    price: 990,
    payments: 'по договору',
    // An address that must never be opened: it would run script in the app.
    terms: 'javascript:alert(document.cookie)',
  },
];

/** A business that has chosen nothing yet, and one whose choices are saved. */
export const CHOICES_SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-choices',
    workflowId: 'wf-choices',
    stepId: 'choices-form',
    documentNumber: '000501',
    jsonData: { products: PRODUCTS, tariffs: TARIFFS },
  },
  {
    id: 'doc-choices-demo',
    workflowId: 'wf-choices',
    stepId: 'choices-form',
    documentNumber: '000502',
    jsonData: {
      products: PRODUCTS,
      tariffs: TARIFFS,
      business: {
        tax: {
          taxType: 1,
          taxObject: 2,
          taxTypeTitle: 'УСН - упрощенная система налогообложения',
          taxObjectTitle: 'Доходы минус расходы',
        },
      },
      payment: { account: { ...PRODUCTS[0], name: PRODUCTS[0].title, value: PRODUCTS[0].number } },
    },
  },
];
