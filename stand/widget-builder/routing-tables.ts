// The demo bank's routing tables, in the platform's format: every block is one the shipped app
// draws (the built-in blocks, the account blocks and the remote step block of the manifest).
// Every label is a key of the stand's language tokens (`DEMO_BANK.*`): the text, button and
// header blocks translate their texts. A heading's key holds its markup, since the text block
// translates the record's text whole and no block of the shipped app draws a heading of its own.

const text = (id: string, value: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'text_block',
  text: value,
  ...extra,
});

const navigate = (url: string) => ({ actions: { onClick: [{ type: 'navigate', url }] } });

/** Keeps a page's blocks off the screen's edges. */
const PAGE_PADDING = { padding: '16px' };

/** A column of buttons of one width, kept apart: stacked, they would touch. */
const buttonColumn = (id: string, items: Record<string, unknown>[]) => ({
  id,
  type: 'layout_block',
  style: { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', rowGap: '8px' },
  items,
});

/** A button of a column: as wide as the column. */
const columnButton = (id: string, label: string, extra: Record<string, unknown>) => ({
  id,
  type: 'button_block',
  text: label,
  isFullSize: true,
  ...extra,
});

/** The cabinet module that hosts the documents the main page starts. */
export const OPERATION_MODULE = 'operations';
/** The remote block type that hosts a document's current step. */
export const OPERATION_STEP_BLOCK = 'operations_step';
/** Where the products of the main page come from. */
export const ACCOUNTS_PATH = '/product-api/api/v1/client/accounts';
export const CARDS_PATH = '/product-api/api/v1/client/cards';
/** Where "My operations" reads the documents of a workflow, newest first. */
export const documentListPath = (workflowId: string) =>
  `/document-search-api/api/v1/public/client/document/list/${workflowId}?page=0&limit=30&showNewFirst=true`;

/** The products the main page starts: workflow, button text key, and the list's heading key. */
export const DEMO_PRODUCTS: readonly { workflowId: string; start: string; list: string }[] = [
  {
    workflowId: 'wf-card',
    start: 'DEMO_BANK.PRODUCTS.CARD.START',
    list: 'DEMO_BANK.PRODUCTS.CARD.LIST_HEADING',
  },
  {
    workflowId: 'wf-deposit',
    start: 'DEMO_BANK.PRODUCTS.DEPOSIT.START',
    list: 'DEMO_BANK.PRODUCTS.DEPOSIT.LIST_HEADING',
  },
  {
    workflowId: 'wf-road',
    start: 'DEMO_BANK.PRODUCTS.ROAD.START',
    list: 'DEMO_BANK.PRODUCTS.ROAD.LIST_HEADING',
  },
];

/**
 * Documents seeded at a step of the newer step widgets, which the main page opens as samples:
 * one at least for every widget type the shipped app draws beyond the products' own.
 */
export const DEMO_SAMPLES: readonly { id: string; path: string; label: string }[] = [
  {
    id: 'files',
    path: `/cabinet/${OPERATION_MODULE}/wf-files/doc-files-demo`,
    label: 'DEMO_BANK.SAMPLES.FILES',
  },
  {
    id: 'reader',
    path: `/cabinet/${OPERATION_MODULE}/wf-reader/doc-reader`,
    label: 'DEMO_BANK.SAMPLES.READER',
  },
  {
    id: 'inputs',
    path: `/cabinet/${OPERATION_MODULE}/wf-inputs/doc-inputs`,
    label: 'DEMO_BANK.SAMPLES.INPUTS',
  },
  {
    id: 'confirm',
    path: `/cabinet/${OPERATION_MODULE}/wf-confirm/doc-confirm-phone`,
    label: 'DEMO_BANK.SAMPLES.CONFIRM',
  },
  {
    id: 'loan',
    path: `/cabinet/${OPERATION_MODULE}/wf-order/doc-loan-demo`,
    label: 'DEMO_BANK.SAMPLES.LOAN',
  },
  {
    id: 'okved',
    path: `/cabinet/${OPERATION_MODULE}/wf-okved/doc-okved-demo`,
    label: 'DEMO_BANK.SAMPLES.OKVED',
  },
  {
    id: 'choices',
    path: `/cabinet/${OPERATION_MODULE}/wf-choices/doc-choices-demo`,
    label: 'DEMO_BANK.SAMPLES.CHOICES',
  },
  {
    id: 'selects',
    path: `/cabinet/${OPERATION_MODULE}/wf-selects/doc-selects-demo`,
    label: 'DEMO_BANK.SAMPLES.SELECTS',
  },
  {
    id: 'signing',
    path: `/cabinet/${OPERATION_MODULE}/wf-signing/doc-signing-demo`,
    label: 'DEMO_BANK.SAMPLES.SIGNING',
  },
  {
    id: 'notices',
    path: `/cabinet/${OPERATION_MODULE}/wf-notices/doc-notices-demo`,
    label: 'DEMO_BANK.SAMPLES.NOTICES',
  },
  {
    id: 'display',
    path: `/cabinet/${OPERATION_MODULE}/wf-display/doc-display-demo`,
    label: 'DEMO_BANK.SAMPLES.DISPLAY',
  },
  {
    id: 'wait',
    path: `/cabinet/${OPERATION_MODULE}/wf-signing/doc-signing-wait-demo`,
    label: 'DEMO_BANK.SAMPLES.WAIT',
  },
  {
    id: 'pay',
    path: `/cabinet/${OPERATION_MODULE}/wf-order/doc-order-pay-demo`,
    label: 'DEMO_BANK.SAMPLES.PAY',
  },
  {
    id: 'links',
    path: `/cabinet/${OPERATION_MODULE}/wf-order/doc-order-links-demo`,
    label: 'DEMO_BANK.SAMPLES.LINKS',
  },
  {
    id: 'redirect',
    path: `/cabinet/${OPERATION_MODULE}/wf-order/doc-order-redirect-demo`,
    label: 'DEMO_BANK.SAMPLES.REDIRECT',
  },
  {
    id: 'sign-in',
    path: `/cabinet/${OPERATION_MODULE}/wf-sign-in/doc-sign-in-login-demo`,
    label: 'DEMO_BANK.SAMPLES.SIGN_IN',
  },
  {
    id: 'secret-code',
    path: `/cabinet/${OPERATION_MODULE}/wf-sign-in/doc-sign-in-secret-demo`,
    label: 'DEMO_BANK.SAMPLES.SECRET_CODE',
  },
  {
    id: 'register',
    path: `/cabinet/${OPERATION_MODULE}/wf-sign-in/doc-sign-in-register-demo`,
    label: 'DEMO_BANK.SAMPLES.REGISTER',
  },
  {
    id: 'sber-id',
    path: `/cabinet/${OPERATION_MODULE}/wf-sign-in/doc-sign-in-sber-demo`,
    label: 'DEMO_BANK.SAMPLES.SBER_ID',
  },
];

/**
 * The mark before a document's number in "My operations": the row's text is translated piece by
 * piece, so the key stands as its own word and the number and the step name stand for themselves.
 */
export const DOCUMENT_NUMBER_MARK = 'DEMO_BANK.OPERATIONS.NUMBER';

/** Starts a product: a new document of its workflow, opened on the cabinet's document page. */
const startButton = (workflowId: string, title: string) =>
  columnButton(`start-${workflowId}`, title, {
    actions: {
      onClick: [
        {
          type: 'operation-document',
          additionalData: { workflowId, jsonData: { module: OPERATION_MODULE } },
        },
      ],
    },
  });

/** A product as a card: its icon and balance over its name. */
const productCard = (id: string, icon: string, name: string) => ({
  id,
  type: 'tile_block',
  title: name,
  style: {
    display: 'flex',
    boxSizing: 'border-box',
    padding: '16px',
    borderRadius: '12px',
    border: '1px solid #style.colors.line-border',
    backgroundColor: '#style.colors.bg-page',
    boxShadow: '#style.shadow.z-6',
    overflowWrap: 'anywhere',
  },
  icon: {
    id: `${id}-face`,
    type: 'layout_block',
    // Grows within the card, so the name stands at its foot.
    style: { display: 'grid', rowGap: '8px', justifyItems: 'start', flexGrow: '1' },
    items: [
      { id: `${id}-icon`, type: 'icon_block', icon, isColor: true, width: 32, height: 32 },
      {
        id: `${id}-balance`,
        type: 'money_block',
        balance: '$variables.product.balance',
        currency: '$variables.product.currency',
        // The text's own size: a larger one would cut a long balance on a narrow screen.
        style: { fontWeight: '600', maxWidth: '100%' },
      },
    ],
  },
});

/** The cards of one list of products, one below the other. */
const productCards = (id: string, from: string, icon: string, name: string) => ({
  id,
  type: 'iterable_block',
  display: 'rows',
  style: { display: 'grid', rowGap: '8px', marginBottom: '8px' },
  iterable: { from, toVariable: 'product' },
  item: productCard(`${id}-card`, icon, name),
});

const PRODUCTS = {
  id: 'products',
  type: 'request_block',
  requests: [
    { from: { url: ACCOUNTS_PATH, method: 'get' }, toVariable: 'accounts' },
    { from: { url: CARDS_PATH, method: 'get' }, toVariable: 'cards' },
  ],
  items: [
    text('accounts-title', 'DEMO_BANK.MAIN.ACCOUNTS_HEADING'),
    productCards(
      'accounts',
      '$variables.accounts.accounts',
      'wallet',
      '{{variables.product.name}}',
    ),
    text('cards-title', 'DEMO_BANK.MAIN.CARDS_HEADING'),
    productCards(
      'cards',
      '$variables.cards.cards',
      'bank-card',
      '{{variables.product.name}} •• {{variables.product.last4}}',
    ),
  ],
};

/** The cabinet's main page: the client's products, the products to start, the documents, sign-out. */
export const MAIN_PAGE = {
  header: { withBackButton: false, isRefresh: true, title: text('title', 'DEMO_BANK.BANK_NAME') },
  contentSettings: PAGE_PADDING,
  content: {
    items: [
      PRODUCTS,
      text('start-title', 'DEMO_BANK.MAIN.START_HEADING'),
      buttonColumn(
        'start-buttons',
        DEMO_PRODUCTS.map(({ workflowId, start }) => startButton(workflowId, start)),
      ),
      text('samples-title', 'DEMO_BANK.MAIN.SAMPLES_HEADING'),
      buttonColumn(
        'sample-buttons',
        DEMO_SAMPLES.map(({ id, path, label }) =>
          columnButton(`sample-${id}`, label, { btnType: 'secondary', ...navigate(path) }),
        ),
      ),
      text('documents-title', 'DEMO_BANK.MAIN.DOCUMENTS_HEADING'),
      buttonColumn('document-buttons', [
        columnButton('my-operations', 'DEMO_BANK.MAIN.MY_OPERATIONS', {
          btnType: 'secondary',
          ...navigate(`/cabinet/${OPERATION_MODULE}`),
        }),
        columnButton('settings', 'DEMO_BANK.MAIN.SETTINGS', {
          btnType: 'secondary',
          ...navigate('/cabinet/other/settings'),
        }),
        columnButton('logout', 'DEMO_BANK.MAIN.SIGN_OUT', {
          btnType: 'secondary',
          actions: { onClick: [{ type: 'logout' }] },
        }),
      ]),
    ],
  },
};

/** The documents of one workflow, each a button that opens it at its step. */
const documentList = (workflowId: string, title: string) => [
  text(`${workflowId}-title`, title),
  {
    id: `${workflowId}-documents`,
    type: 'iterable_block',
    display: 'rows',
    style: { display: 'grid', rowGap: '8px', marginBottom: '8px' },
    iterable: { from: `$variables.${listVariable(workflowId)}.documentList`, toVariable: 'doc' },
    item: columnButton(
      `${workflowId}-document`,
      `${DOCUMENT_NUMBER_MARK} {{variables.doc.documentNumber}}: {{variables.doc.stepName}}`,
      {
        btnType: 'secondary',
        ...navigate(
          `/cabinet/${OPERATION_MODULE}/{{variables.doc.workflowId}}/{{variables.doc.id}}`,
        ),
      },
    ),
  },
];

const listVariable = (workflowId: string) => workflowId.replace(/\W/g, '');

/** "My operations": the client's documents of every demo product with the step each stands at. */
export const MY_OPERATIONS_PAGE = {
  header: {
    withBackButton: true,
    isRefresh: true,
    title: text('operations-title', 'DEMO_BANK.OPERATIONS.TITLE'),
  },
  contentSettings: PAGE_PADDING,
  content: {
    items: [
      {
        id: 'documents',
        type: 'request_block',
        requests: DEMO_PRODUCTS.map(({ workflowId }) => ({
          from: { url: documentListPath(workflowId), method: 'get' },
          toVariable: listVariable(workflowId),
        })),
        items: DEMO_PRODUCTS.flatMap(({ workflowId, list }) => documentList(workflowId, list)),
      },
    ],
  },
};

/** A document's page: the remote block hosts its current step; the button leads home. */
export const DOCUMENT_PAGE = {
  header: { withBackButton: true, title: text('document-title', 'DEMO_BANK.DOCUMENT.TITLE') },
  content: {
    items: [
      { id: 'operation-step', type: OPERATION_STEP_BLOCK },
      {
        id: 'to-cabinet',
        type: 'button_block',
        text: 'DEMO_BANK.DOCUMENT.TO_CABINET',
        btnType: 'secondary',
        isFullSize: true,
        // The step draws its own margins; this button sits below it, on the page.
        style: { margin: '0 16px 16px' },
        ...navigate('/cabinet/main'),
      },
    ],
  },
};

/**
 * The cabinet table of the demo bank. Its routes carry no `title`: the router writes a route's
 * title into the window's title as it stands, untranslated, so a key would show there raw.
 */
/** The settings list; the channel row offers every channel. */
export const SETTINGS_PAGE = {
  header: { withBackButton: true, title: text('settings-title', 'DEMO_BANK.SETTINGS.TITLE') },
  content: { items: [{ id: 'settings', type: 'settings_block' }] },
};

/** The new password of a signed-in user. */
export const CHANGE_PASSWORD_PAGE = {
  header: {
    withBackButton: true,
    title: text('change-password-title', 'SETTINGS.SECURITY.CHANGE_PASSWORD.TITLE'),
  },
  content: { items: [{ id: 'change-password', type: 'change_password_block' }] },
};

export const CLIENT_ROUTING = [
  { path: '', pageSettings: { redirectTo: 'main' } },
  { path: 'main', pageSettings: { order: 1 }, pageSchema: MAIN_PAGE },
  { path: OPERATION_MODULE, pageSettings: { order: 2 }, pageSchema: MY_OPERATIONS_PAGE },
  {
    path: `${OPERATION_MODULE}/:workflowId/:documentId`,
    pageSettings: { order: 3 },
    pageSchema: DOCUMENT_PAGE,
  },
  {
    path: 'other/settings',
    pageSettings: { order: 4 },
    children: [
      { path: '', pageSchema: SETTINGS_PAGE },
      { path: 'change-password', pageSchema: CHANGE_PASSWORD_PAGE },
    ],
  },
];

/** A page of the account area: a heading (its text or key) over the block that does the work. */
/** An account page's heading stands over its form's card, in the card's column. */
const ACCOUNT_HEADING_STYLE = {
  boxSizing: 'border-box',
  maxWidth: '480px',
  margin: '0 auto',
  padding: '0 16px',
};

const accountPage = (id: string, heading: string, blockType: string) => ({
  content: {
    items: [
      text(`${id}-title`, heading, { style: ACCOUNT_HEADING_STYLE }),
      { id, type: blockType },
    ],
  },
});

/**
 * The page the client shows while the device is offline; it needs nothing from the network. Its
 * button sends the held requests again and, once they have answered, leads back.
 */
const CONNECTION_ERROR_PAGE = {
  contentSettings: PAGE_PADDING,
  content: {
    items: [
      text('connection-error-title', 'DEMO_BANK.CONNECTION_ERROR.HEADING'),
      text('connection-error-text', 'DEMO_BANK.CONNECTION_ERROR.TEXT'),
      {
        id: 'connection-retry',
        type: 'button_block',
        text: 'DEMO_BANK.CONNECTION_ERROR.RETRY',
        style: { marginTop: '16px' },
        actions: { onClick: [{ type: 'connection-retry' }] },
      },
    ],
  },
};

/**
 * The account area's catch-all page, also for an address of the cabinet its table lacks: the
 * client's own block says so and leads to the cabinet, or to the sign-in page when signed out.
 */
export const NOT_FOUND_ROUTE = {
  path: '**',
  pageSchema: {
    header: { withBackButton: false, title: text('not-found-title', 'DEMO_BANK.BANK_NAME') },
    contentSettings: PAGE_PADDING,
    content: { items: [{ id: 'not-found', type: 'not_found_block' }] },
  },
};

/**
 * The account table: the start redirects to the sign-in page; the addresses the client goes to
 * (sign-in, registration, restore, expired password, offline page); the catch-all page.
 */
export const UNAUTHORIZED_ROUTING = [
  { path: '', pageSettings: { redirectTo: 'account/login', pathMatch: 'full' } },
  // The bank's name in Latin letters heads the sign-in page in every language.
  { path: 'account/login', pageSchema: accountPage('login', '<h1>Tembar</h1>', 'login_block') },
  {
    path: 'account/register',
    pageSchema: accountPage('register', 'DEMO_BANK.ACCOUNT.REGISTER_HEADING', 'register_block'),
  },
  {
    path: 'account/restore',
    pageSchema: accountPage('restore', 'DEMO_BANK.ACCOUNT.RESTORE_HEADING', 'restore_block'),
  },
  {
    path: 'account/expired-password',
    pageSchema: accountPage(
      'expired-password',
      'DEMO_BANK.ACCOUNT.EXPIRED_PASSWORD_HEADING',
      'expired_password_block',
    ),
  },
  { path: 'connection-error', pageSchema: CONNECTION_ERROR_PAGE },
  NOT_FOUND_ROUTE,
];
