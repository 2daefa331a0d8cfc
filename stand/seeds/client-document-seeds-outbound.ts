import type { SeedDocument, SeedTransition, SeedWorkflow } from './client-document-seeds';
import { PARTNER_PAGE_PATH } from '../routes/outside-pages';

// The widgets that move the user on from a step: a partner bank's loan offers, the card payment
// page of the acquiring, and links built from the document.

/** The step whose loan choice the server checks again on the step change. */
export const LOAN_OFFER_STEP = 'loan-offer';
/** The partner host the browser tests serve, which the test build allows links to. */
export const PARTNER_HOST = 'partner.tembar.test';
/** The demo bank's orders, paid on the stand's own payment page. */
export const DEMO_PAYMENT_DOCUMENTS: ReadonlySet<string> = new Set(['doc-order-pay-demo']);
/** The demo bank's order whose links lead to the partner's pages on the stand's own origin. */
const DEMO_LINKS_DOCUMENT = 'doc-order-links-demo';
/** The demo's order page in the cabinet, where the partner's pages lead back to. */
const DEMO_BACK = encodeURIComponent(`/cabinet/operations/wf-order/${DEMO_LINKS_DOCUMENT}`);

/** The loan offers of the fixtures: an unsupported code first, a new line and an existing one. */
export const LOAN_OFFERS: readonly Record<string, unknown>[] = [
  {
    productCode: 'SB-OVD-101',
    productName: 'Овердрафт',
    sumMin: 10000,
    sumMax: 500000,
    termMax: 6,
  },
  {
    productCode: 'MB-K-ip-225',
    productName: 'Кредит на покупку',
    sumMin: 150000,
    sumMax: 1000000,
    termMax: 12,
  },
  {
    productCode: 'MB-K-oo-226',
    productName: 'Рассрочка по действующей линии',
    sumMin: 150000,
    sumMax: 1000000,
    termMax: 24,
    contractNumber: 'КЛ-2026-0042',
    availableSum: 100000,
  },
];

const stepRights = (name: string) => ({
  name,
  stageId: 'stage-outbound',
  stepRightList: ['right-edit'],
  visualizationContext: { stepLabel: { dynamicStyles: { color: '#107f8c' } } },
});

const chip = (path: string) => ({ id: path, widgetType: 'document-field', options: { path } });

const loanOffers = {
  id: 'lo-offers',
  type: 'sberLoanOffers',
  options: {
    name: 'lo-offers',
    bindToken: '.order.loan',
    options: {
      offerSourceBindToken: '.order.offers',
      amountBindToken: '.order.amount',
      descriptionList: [
        {
          title: 'Сумма',
          value: {
            version: 'v1',
            paragraphList: [
              ['от ', chip('.order.offers.sumMin'), ' до ', chip('.order.offers.sumMax'), ' ₽'],
            ],
          },
        },
        {
          title: 'Срок',
          value: {
            version: 'v1',
            paragraphList: [['до ', chip('.order.offers.termMax'), ' мес.']],
          },
        },
      ],
    },
    validatorSchema: [{ type: 'isRequired' }],
  },
};

const acquiring = {
  id: 'pay-button',
  type: 'sberAcquiring',
  options: { name: 'pay-button', bindToken: '.order.paid', options: { isReadonly: false } },
  validatorSchema: [],
};

const redirectButton = (id: string, metadata: Record<string, unknown>) => ({
  id,
  type: 'redirectButton',
  options: { name: id, options: { redirectButtonMetadata: metadata } },
});

const rich = (...pieces: unknown[]) => ({ version: 'v1', paragraphList: [pieces] });

/** The demo's order page in the cabinet, where the partner's pages lead back to. */

/** The workflow of an order paid by card, by the partner's credit, or on the partner's site. */
export const OUTBOUND_WORKFLOWS: readonly SeedWorkflow[] = [
  {
    workflowId: 'wf-order',
    title: 'Оплата заказа',
    // Not a product of the cabinet: its documents are the seeds only.
    businessCategory: 'orders',
    hasInitialStep: false,
    tagList: [],
    stepList: [
      { stepId: LOAN_OFFER_STEP, stepType: 1, stepRightContent: stepRights('Кредит') },
      { stepId: 'order-pay', stepType: 1, stepRightContent: stepRights('Оплата') },
      { stepId: 'order-links', stepType: 1, stepRightContent: stepRights('Ссылки') },
      { stepId: 'order-links-demo', stepType: 1, stepRightContent: stepRights('Ссылки') },
      { stepId: 'order-redirect', stepType: 1, stepRightContent: stepRights('Переход') },
      {
        stepId: 'order-redirect-cabinet',
        stepType: 1,
        stepRightContent: stepRights('Переход в кабинет'),
      },
      { stepId: 'order-done', stepType: 2, stepRightContent: stepRights('Готово') },
    ],
  },
];

/** The loan choice is sent on; the server checks it again. */
export const OUTBOUND_TRANSITIONS: readonly SeedTransition[] = [
  {
    transitionId: 'loan-offer-send',
    fromStepId: LOAN_OFFER_STEP,
    toStepId: 'order-done',
    buttonType: 'submit',
    order: 1,
    title: 'Оформить',
  },
];

/** The steps of the order. */
export const OUTBOUND_STEP_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  [LOAN_OFFER_STEP]: {
    common: { version: 'v1', name: 'Оплата в кредит' },
    controls: [loanOffers],
    desktopGridLayout: { 'lo-offers': { y: 1, x: 1, rows: 3, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'order-pay': {
    common: { version: 'v1', name: 'Оплата картой' },
    controls: [acquiring],
    desktopGridLayout: { 'pay-button': { y: 1, x: 1, rows: 2, cols: 4 } },
    adaptiveGridLayout: {},
  },
  'order-links': {
    common: { version: 'v1', name: 'Заявка у партнёра' },
    controls: [
      redirectButton('link-new-tab', {
        title: 'Заявка у партнёра',
        redirectUrlV2: rich(`https://${PARTNER_HOST}/apply/`, chip('.order.id')),
      }),
      redirectButton('link-in-place', {
        title: 'Перейти в этом окне',
        buttonType: 'secondary',
        destination: 'currentTab',
        redirectUrl: `https://${PARTNER_HOST}/apply/{.order.id}`,
      }),
      redirectButton('link-relative', {
        title: 'Открыть заказ',
        linkType: 'relative',
        destination: 'currentTab',
        redirectUrlV2: rich('../', chip('.order.nextDocument')),
      }),
      redirectButton('link-refused', {
        title: 'Чужой сайт',
        buttonType: 'secondary',
        redirectUrl: 'https://evil.example/{.order.id}',
      }),
      redirectButton('link-sber', {
        title: 'Оформить в СберБизнес',
        isSber: true,
        sberInfoUrl: 'https://www.sberbank.ru/businesscredit/partner/info#application',
        redirectUrl: `https://${PARTNER_HOST}/sber/{.order.id}`,
      }),
    ],
    desktopGridLayout: Object.fromEntries(
      ['link-new-tab', 'link-in-place', 'link-relative', 'link-refused', 'link-sber'].map(
        (id, index) => [id, { y: index * 2 + 1, x: 1, rows: 2, cols: 8 }],
      ),
    ),
    adaptiveGridLayout: {},
  },
  // The demo bank's links: the partner's pages are the stand's own, each with a way back here.
  'order-links-demo': {
    common: { version: 'v1', name: 'Заявка у партнёра' },
    controls: [
      redirectButton('demo-link-new-tab', {
        title: 'Заявка у партнёра',
        redirectUrlV2: rich(`${PARTNER_PAGE_PATH}/apply/`, chip('.order.id'), `?back=${DEMO_BACK}`),
      }),
      redirectButton('demo-link-in-place', {
        title: 'Перейти в этом окне',
        buttonType: 'secondary',
        destination: 'currentTab',
        redirectUrl: `${PARTNER_PAGE_PATH}/apply/{.order.id}?back=${DEMO_BACK}`,
      }),
      redirectButton('demo-link-sber', {
        title: 'Оформить в СберБизнес',
        isSber: true,
        sberInfoUrl: 'https://www.sberbank.ru/businesscredit/partner/info#application',
        redirectUrl: `${PARTNER_PAGE_PATH}/sber/{.order.id}?back=${DEMO_BACK}`,
      }),
    ],
    desktopGridLayout: Object.fromEntries(
      ['demo-link-new-tab', 'demo-link-in-place', 'demo-link-sber'].map((id, index) => [
        id,
        { y: index * 2 + 1, x: 1, rows: 2, cols: 8 },
      ]),
    ),
    adaptiveGridLayout: {},
  },
  'order-redirect': {
    common: { version: 'v1', name: 'Переход' },
    controls: [
      {
        id: 'auto-redirect',
        type: 'redirect',
        options: {
          name: 'auto-redirect',
          options: {
            redirectUrl: '../doc-order-done',
            queryParams: [
              { name: 'client.inn', key: '.client.inn' },
              { name: 'client.title', key: '.client.title' },
              { name: 'client.empty', key: '.client.empty' },
            ],
          },
        },
      },
    ],
    desktopGridLayout: { 'auto-redirect': { y: 1, x: 1, rows: 1, cols: 8 } },
    adaptiveGridLayout: {},
  },
  // Inside the cabinet: a path from the app's root, with the same query.
  'order-redirect-cabinet': {
    common: { version: 'v1', name: 'Переход в кабинет' },
    controls: [
      {
        id: 'cabinet-redirect',
        type: 'redirect',
        options: {
          name: 'cabinet-redirect',
          options: {
            redirectUrl: '/cabinet/main',
            queryParams: [
              { name: 'client.inn', key: '.client.inn' },
              { name: 'client.title', key: '.client.title' },
            ],
          },
        },
      },
    ],
    desktopGridLayout: { 'cabinet-redirect': { y: 1, x: 1, rows: 1, cols: 8 } },
    adaptiveGridLayout: {},
  },
  'order-done': {
    common: { version: 'v1', name: 'Заказ оформлен', isEmpty: true },
    controls: [],
  },
};

const order = (extra: Record<string, unknown>) => ({
  order: { id: 'A-1001', amount: 200000, offers: LOAN_OFFERS, ...extra },
});

/** Orders at each step, and the loan fixtures with amounts inside and outside the limits. */
export const OUTBOUND_DOCUMENTS: readonly SeedDocument[] = [
  {
    id: 'doc-loan-offers',
    workflowId: 'wf-order',
    stepId: LOAN_OFFER_STEP,
    documentNumber: '000401',
    jsonData: order({}),
  },
  {
    id: 'doc-loan-demo',
    workflowId: 'wf-order',
    stepId: LOAN_OFFER_STEP,
    documentNumber: '000402',
    jsonData: order({}),
  },
  {
    id: 'doc-loan-over',
    workflowId: 'wf-order',
    stepId: LOAN_OFFER_STEP,
    documentNumber: '000403',
    jsonData: order({ amount: 1200000 }),
  },
  {
    id: 'doc-loan-unsupported',
    workflowId: 'wf-order',
    stepId: LOAN_OFFER_STEP,
    documentNumber: '000404',
    jsonData: order({ offers: LOAN_OFFERS.slice(0, 1) }),
  },
  {
    id: 'doc-order-pay',
    workflowId: 'wf-order',
    stepId: 'order-pay',
    documentNumber: '000405',
    jsonData: order({}),
  },
  {
    id: 'doc-order-links',
    workflowId: 'wf-order',
    stepId: 'order-links',
    documentNumber: '000406',
    jsonData: order({ nextDocument: 'doc-order-done' }),
  },
  {
    id: 'doc-order-redirect',
    workflowId: 'wf-order',
    stepId: 'order-redirect',
    documentNumber: '000407',
    jsonData: {
      ...order({}),
      client: { inn: '7707083893', title: 'ООО "Ромашка" & Co', empty: '' },
    },
  },
  {
    id: 'doc-order-redirect-cabinet',
    workflowId: 'wf-order',
    stepId: 'order-redirect-cabinet',
    documentNumber: '000409',
    jsonData: { ...order({}), client: { inn: '7707083893', title: 'ООО "Ромашка" & Co' } },
  },
  // The demo bank's copies, opened from its cabinet.
  {
    id: 'doc-order-pay-demo',
    workflowId: 'wf-order',
    stepId: 'order-pay',
    documentNumber: '000410',
    jsonData: order({}),
  },
  {
    id: DEMO_LINKS_DOCUMENT,
    workflowId: 'wf-order',
    stepId: 'order-links-demo',
    documentNumber: '000411',
    jsonData: order({}),
  },
  {
    id: 'doc-order-redirect-demo',
    workflowId: 'wf-order',
    stepId: 'order-redirect',
    documentNumber: '000412',
    jsonData: {
      ...order({}),
      client: { inn: '7707083893', title: 'ООО «Ромашка»', empty: '' },
    },
  },
  {
    id: 'doc-order-done',
    workflowId: 'wf-order',
    stepId: 'order-done',
    documentNumber: '000408',
    jsonData: order({}),
  },
];
