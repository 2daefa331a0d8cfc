// The routing tables that only the browser tests ask for: their blocks include the stand's text
// label (`harness_label_block`) and the step host (`e2e_step_host_block`), which only the
// browser-test build and the harness draw.

import { OPERATION_MODULE } from './routing-tables';

const text = (id: string, value: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'harness_label_block',
  text: value,
  ...extra,
});

const filler = Array.from({ length: 30 }, (_, i) => text(`line-${i}`, `Line ${i + 1}`));

/** The seed workflow the main page starts: its second step is taken with a one-time code. */
export const OPERATION_WORKFLOW = 'wf-card';

/** Starts a card order: a new document of the card workflow, opened on the cabinet's step page. */
const START_CARD_BUTTON = {
  id: 'start-card',
  type: 'button_block',
  text: 'Оформить карту',
  actions: {
    onClick: [
      {
        type: 'operation-document',
        additionalData: { workflowId: OPERATION_WORKFLOW, jsonData: { module: OPERATION_MODULE } },
      },
    ],
  },
};

/** Signs the user out. */
const LOGOUT_BUTTON = {
  id: 'logout',
  type: 'button_block',
  text: 'Выйти',
  btnType: 'secondary',
  actions: { onClick: [{ type: 'logout' }] },
};

/** The step page of a started operation: its block hosts the document's current step. */
export const OPERATION_STEP_PAGE = {
  header: { withBackButton: true, title: text('operation-title', 'Оформление карты') },
  content: { items: [{ id: 'operation-step', type: 'e2e_step_host_block' }] },
};

/** The cabinet's main page: a full header, pull-to-refresh and a content long enough to scroll. */
export const MAIN_PAGE = {
  header: {
    withBackButton: true,
    isRefresh: true,
    title: text('title', 'Main page'),
    start: [text('start', 'Start')],
    end: [text('end', 'End')],
  },
  contentSettings: { padding: '4px 8px 12px 16px' },
  context: { variables: { greeting: { type: 'string', value: 'Hello' } } },
  content: {
    items: [text('greeting', 'Accounts'), START_CARD_BUTTON, LOGOUT_BUTTON, ...filler],
  },
};

/** A page with a condensing header. */
export const COLLAPSIBLE_PAGE = {
  header: { isCollapsible: true, collapseContent: [text('large-title', 'Large title')] },
  content: { items: filler },
};

const onClick = (...actions: Record<string, unknown>[]) => ({ actions: { onClick: actions } });

/** A page of blocks that run the built-in actions, and two readers of one page variable. */
export const ACTIONS_PAGE = {
  context: { variables: { status: { type: 'string', value: 'Pending' } } },
  content: {
    items: [
      text('status-a', '$variables.status'),
      text('status-b', 'Status: {{$variables.status}}'),
      text(
        'approve',
        'Approve',
        onClick({ type: 'set_context', key: 'variables.status', value: 'Approved' }),
      ),
      text(
        'go-cards',
        'Open cards',
        onClick({ type: 'navigate', url: '/widget-app/cabinet/cards' }),
      ),
      text(
        'go-site',
        'Open the bank site',
        onClick({ type: 'navigate', url: 'https://bank.example/offers' }),
      ),
      text('go-script', 'Run a script', onClick({ type: 'navigate', url: 'javascript:alert(1)' })),
      text('go-back', 'Go back', onClick({ type: 'navigate', url: '', navigationType: 'back' })),
      text('copy', 'Copy', onClick({ type: 'copy', copyText: 'Status {{$variables.status}}' })),
      text('toast', 'Toast', onClick({ type: 'show-toast', title: 'Saved', message: 'All done' })),
      text(
        'download',
        'Download',
        onClick({ type: 'download', url: '/files-api/download/extended' }),
      ),
      text(
        'download-empty',
        'Download nothing',
        onClick({ type: 'download', url: '/files-api/download/empty' }),
      ),
      text(
        'open-modal',
        'Open the modal',
        onClick({
          type: 'show-modal',
          modalType: 'info',
          content: text('modal-approve', 'Approve in the modal', {
            actions: {
              onClick: [
                { type: 'set_context', key: 'variables.status', value: 'Approved in the modal' },
              ],
            },
          }),
        }),
      ),
      text('share', 'Share', onClick({ type: 'share', url: '/files-api/download/extended' })),
      text(
        'share-missing',
        'Share a missing file',
        onClick({ type: 'share', url: '/files-api/download/missing' }),
      ),
      text('print', 'Print', onClick({ type: 'print', url: '/files-api/download/html' })),
      {
        id: 'foreign-download',
        type: 'harness_action_block',
        text: 'Download from the foreign host',
        actionType: 'download',
        path: '/files/statement.pdf',
      },
    ],
  },
};

/** A page whose request and widget blocks name addresses the test passes in the query. */
export const FOREIGN_PAGE = {
  content: {
    items: [
      {
        id: 'foreign-request',
        type: 'request_block',
        requests: [
          {
            from: { url: '$routes.queryParams.foreignData', method: 'get' },
            toVariable: 'foreignData',
          },
        ],
        items: [text('after-request', 'Loaded')],
      },
      {
        id: 'foreign-widget',
        type: 'widget_block',
        widgetSource: { schemaURL: '$routes.queryParams.foreignSchema' },
      },
      text('page-drawn', 'Page drawn'),
    ],
  },
};

/**
 * The browser tests' cabinet table: a redirect, equal orders, a page without a target, the step page of the
 * operation the main page starts, and no catch-all.
 */
export const TEST_CLIENT_ROUTING = [
  { path: '', pageSettings: { redirectTo: 'main' } },
  { path: 'main', pageSettings: { order: 1, title: 'Main' }, pageSchema: MAIN_PAGE },
  {
    path: 'cards',
    pageSettings: { order: 2 },
    pageSchema: { content: { items: [text('cards', 'Cards')] } },
  },
  {
    path: 'offers',
    pageSettings: { order: 2 },
    pageSchema: { content: { items: [text('offers', 'Offers')] } },
  },
  { path: 'collapsible', pageSettings: { order: 3 }, pageSchema: COLLAPSIBLE_PAGE },
  { path: 'no-target', pageSettings: { order: 4, title: 'Nothing to show' } },
  { path: 'actions', pageSettings: { order: 5 }, pageSchema: ACTIONS_PAGE },
  { path: 'foreign', pageSettings: { order: 6 }, pageSchema: FOREIGN_PAGE },
  {
    path: `${OPERATION_MODULE}/${OPERATION_WORKFLOW}/:documentId`,
    pageSettings: { order: 7 },
    pageSchema: OPERATION_STEP_PAGE,
  },
];

// The account pages' texts as the browser tests read them, whatever the browser's language:
// the demo bank's table names them by keys, which follow the language.
const heading = (id: string, title: string) => ({
  id: `${id}-title`,
  type: 'text_block',
  text: `<h1>${title}</h1>`,
});
const accountPage = (id: string, title: string, blockType: string) => ({
  content: { items: [heading(id, title), { id, type: blockType }] },
});

/** The account table of the demo bank's addresses, with the label catch-all the tests read. */
export const TEST_UNAUTHORIZED_ROUTING = [
  { path: '', pageSettings: { redirectTo: 'account/login', pathMatch: 'full' } },
  { path: 'account/login', pageSchema: accountPage('login', 'Tembar', 'login_block') },
  {
    path: 'account/register',
    pageSchema: accountPage('register', 'Регистрация', 'register_block'),
  },
  {
    path: 'account/restore',
    pageSchema: accountPage('restore', 'Восстановление доступа', 'restore_block'),
  },
  {
    path: 'account/expired-password',
    pageSchema: accountPage('expired-password', 'Смена пароля', 'expired_password_block'),
  },
  {
    path: 'connection-error',
    pageSchema: {
      content: {
        items: [
          heading('connection-error', 'Нет соединения'),
          {
            id: 'connection-error-text',
            type: 'text_block',
            text: 'Проверьте подключение к интернету',
          },
          {
            id: 'connection-retry',
            type: 'button_block',
            text: 'Повторить',
            actions: { onClick: [{ type: 'connection-retry' }] },
          },
        ],
      },
    },
  },
  { path: '**', pageSchema: { content: { items: [text('not-found', 'Page not found')] } } },
];
