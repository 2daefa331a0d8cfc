// The cabinet table of the first real cabinet page: its header, variables and the built-in blocks.

const text = (id: string, value: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'text_block',
  text: value,
  ...extra,
});

/** Where the page's request block reads the client's summary. */
export const SUMMARY_PATH = '/product-api/api/v1/client/cabinet-summary';

/**
 * Builds one row of a `table_block`: the name and the value are each a list holding a single text
 * block, and the row itself carries no id. The ids come from the first argument, so
 * `summaryRow('account', …)` yields `account-title` and `account-value`; a row called `display` on
 * the display page would repeat the id of that page's header title. The value is passed on as
 * written. It may be a plain text such as `05.03.2024`, or a reference such as
 * `$variables.summary.owner`, which relies on the row standing inside the request block that fills
 * `summary`.
 */
const summaryRow = (id: string, title: string, value: string) => ({
  name: [text(`${id}-title`, title)],
  value: [text(`${id}-value`, value)],
});

// The cabinet's sections, one tab each; the last ones move behind the more-tab on a phone.
const SECTIONS: readonly (readonly [string, string])[] = [
  ['main', 'Главная'],
  ['cards', 'Карты'],
  ['deposits', 'Вклады'],
  ['loans', 'Кредиты'],
  ['insurance', 'Страхование'],
];

/**
 * One object, built once when the module loads and placed by reference on the main page and on
 * each section page, so a change to it reaches them all. The order of `SECTIONS` is the order of
 * the tabs: `['cards', 'Карты']` becomes a text block `tab-cards` linking to `/cabinet/cards`.
 * Each link needs a route of the same path in `CABINET_PAGE_ROUTING`. There `main` is written by
 * hand and the rest come from `SECTIONS.slice(1)`, so `main` must stay the first entry: a section
 * put before it would have a tab but no route, and `main` would get a second one.
 */
const sectionTabs = {
  id: 'sections',
  type: 'tabs_nav_block',
  uiType: 'secondary',
  isRouting: true,
  moreTabText: 'Ещё',
  tabs: SECTIONS.map(([path, title]) => ({
    content: text(`tab-${path}`, title),
    link: { url: `/cabinet/${path}` },
  })),
};

/**
 * Builds one item of the accordion. Its title and content are text blocks of their own, unlike the
 * tile's `title`, which is a plain string. The content is derived from the title, so
 * `accordionItem('products-accounts', 'Счета')` shows `Счета: подробности` under the id
 * `products-accounts-content`. The id is used as it is for the item and as a prefix for the two
 * texts, which is why callers pass one that already starts with the accordion's own id: a bare
 * `accounts` would repeat the id of the iterable block on the same page.
 */
const accordionItem = (id: string, title: string) => ({
  id,
  type: 'accordion_item_block',
  title: text(`${id}-title`, title),
  content: text(`${id}-content`, `${title}: подробности`),
});

/**
 * Builds the page behind one section tab: the shared tabs come first, so the user can move on to
 * another section, and the section's name stands both in the header and in the body. The path
 * serves here just as an id prefix, giving `deposits-title` and `deposits-text`, while the tab's
 * own text is `tab-deposits` and so does not clash. The address is set by the routing table, which
 * calls this for the sections after `main` and numbers them from 3, because `main` and `display`
 * hold 1 and 2: `cards` gets 3, `deposits` 4 and `insurance` 6.
 */
const sectionPage = (path: string, title: string) => ({
  header: { title: text(`${path}-title`, title) },
  content: { items: [sectionTabs, text(`${path}-text`, title)] },
});

/** The cabinet's main page. */
export const CABINET_MAIN_PAGE = {
  header: {
    isRefresh: true,
    title: text('title', 'CABINET.TITLE'),
  },
  context: {
    variables: {
      clientName: { type: 'string', value: 'Анна' },
      segment: { type: 'string', value: 'Премиум' },
    },
  },
  content: {
    items: [
      sectionTabs,
      text('greeting', 'Здравствуйте, {{variables.clientName}}!'),
      text('segment', '$variables.segment'),
      {
        id: 'summary',
        type: 'request_block',
        requests: [{ from: { url: SUMMARY_PATH, method: 'get' }, toVariable: 'summary' }],
        items: [
          text('loads', 'Загрузка № {{variables.summary.load}}'),
          {
            id: 'balance',
            type: 'money_block',
            balance: '$variables.summary.balance',
            currency: '$variables.summary.currency',
          },
          {
            id: 'details',
            type: 'table_block',
            items: [
              summaryRow('account', 'Счёт', '$variables.summary.account'),
              summaryRow('owner', 'Владелец', '$variables.summary.owner'),
            ],
          },
          {
            id: 'accounts',
            type: 'iterable_block',
            display: 'rows',
            iterable: { from: '$variables.summary.accounts', toVariable: 'account' },
            item: {
              id: 'account-balance',
              type: 'money_block',
              balance: '$variables.account.balance',
              currency: '$variables.account.currency',
            },
          },
        ],
      },
      {
        id: 'cards-tile',
        type: 'tile_block',
        title: 'CABINET.CARDS',
        icon: { id: 'cards-tile-icon', type: 'icon_block', icon: 'card', width: 32, height: 32 },
        actions: { onClick: [{ type: 'navigate', url: '/cabinet/display' }] },
      },
      { id: 'today', type: 'date_block', date: '2024-03-05', format: 'DD.MM.YYYY' },
      {
        id: 'open-account',
        type: 'button_block',
        text: 'Открыть счёт',
        btnType: 'primary',
        size: 'm',
        actions: {
          onClick: [{ type: 'operation-document', module: 'accounts', workflowId: 'open-account' }],
        },
      },
      {
        id: 'statement',
        type: 'action_button_block',
        icon: 'download',
        title: 'Выписка',
        actions: { onClick: [{ type: 'navigate', url: '/cabinet/display' }] },
      },
      { id: 'wallet', type: 'icon_block', icon: 'wallet', width: 24, height: 24 },
      { id: 'back', type: 'back_block' },
      {
        id: 'account-choice',
        type: 'data_list_block',
        showArrow: true,
        items: [text('account-choice-face', 'Выберите счёт')],
        dataList: [
          {
            content: text('choice-current', 'Текущий счёт'),
            contentEnd: text('choice-current-end', '₽'),
            onSelectAction: [{ type: 'set_context', key: 'variables.segment', value: 'Текущий' }],
          },
          {
            content: text('choice-savings', 'Накопительный'),
            onSelectAction: [
              { type: 'set_context', key: 'variables.segment', value: 'Накопительный' },
            ],
          },
          { content: text('choice-none', 'Без действия') },
        ],
      },
      {
        id: 'layout',
        type: 'layout_block',
        style: {
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridTemplateRows: '1fr',
          columnGap: '8px',
        },
        items: [text('layout-left', 'Слева'), text('layout-right', 'Справа')],
      },
      {
        id: 'products',
        type: 'accordion_block',
        isOnlyOne: true,
        items: [
          accordionItem('products-accounts', 'Счета'),
          accordionItem('products-deposits', 'Вклады'),
        ],
      },
      {
        id: 'more-accounts',
        type: 'collapse_block',
        mainItems: [text('collapse-main', 'Основной счёт')],
        hiddenItems: [text('collapse-hidden', 'Накопительный счёт')],
        openItem: text('collapse-open', 'Показать все'),
        closeItem: text('collapse-close', 'Скрыть'),
      },
      {
        id: 'services',
        type: 'section_list_block',
        items: [
          {
            content: text('service-statement', 'Выписки'),
            action: { type: 'navigate', url: '/cabinet/display' },
          },
          { content: text('service-about', 'О банке') },
        ],
      },
      {
        id: 'inline-widget',
        type: 'widget_block',
        content: { items: [text('inline-widget-text', 'Вложенный виджет')] },
      },
    ],
  },
};

/** A page of display blocks at their edges. */
export const DISPLAY_PAGE = {
  header: { title: text('display-title', 'Отображение') },
  content: {
    items: [
      text('lines', 'Первая строка\nВторая строка'),
      text('translated', 'CABINET.GREETING'),
      text(
        'unsafe',
        '<b>Жирный</b><script>window.__xss = "script"</script>' +
          '<img src="/none.png" onerror="window.__xss = \'onerror\'" alt="">' +
          '<a href="javascript:window.__xss=\'href\'">ссылка</a>' +
          '<svg><animate onbegin="window.__xss=\'svg\'" attributeName="x"/></svg>',
      ),
      {
        id: 'long-money',
        type: 'money_block',
        balance: -1234567890123.456,
        currency: 'RUB',
        style: { width: '120px' },
      },
      { id: 'plus-money', type: 'money_block', balance: 0, currency: 'USD', showPlusSign: true },
      { id: 'escudo-money', type: 'money_block', balance: 1234.5, currency: 'CVE' },
      { id: 'manat-money', type: 'money_block', balance: '15.5', currency: 'TMT' },
      { id: 'bad-money', type: 'money_block', balance: 'не число', currency: 'RUB' },
      {
        id: 'table',
        type: 'table_block',
        items: [
          summaryRow('number', 'Номер', '40817810000000000001'),
          summaryRow('open', 'Открыт', '05.03.2024'),
        ],
      },
      { id: 'date-default', type: 'date_block', date: '2024-03-05' },
      {
        id: 'date-time',
        type: 'date_block',
        date: '2024-03-05T09:07:00',
        format: 'DD.MM.YYYY hh:mm',
      },
      { id: 'date-month', type: 'date_block', date: '2024-03-05', format: 'MMMM' },
      { id: 'bad-date', type: 'date_block', date: 'когда-нибудь' },
    ],
  },
};

/** The cabinet table the page test stores. */
export const CABINET_PAGE_ROUTING = [
  { path: '', pageSettings: { redirectTo: 'main' } },
  { path: 'main', pageSettings: { order: 1, title: 'Главная' }, pageSchema: CABINET_MAIN_PAGE },
  { path: 'display', pageSettings: { order: 2 }, pageSchema: DISPLAY_PAGE },
  ...SECTIONS.slice(1).map(([path, title], index) => ({
    path,
    pageSettings: { order: 3 + index },
    pageSchema: sectionPage(path, title),
  })),
];
