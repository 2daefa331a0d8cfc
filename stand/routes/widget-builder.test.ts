/*
 * Checks the routing tables in two ways. The first suite asks a running stand for them: who may
 * read which table, how the table set is switched and reset, and how single schemas are served.
 * The second reads the demo tables as plain data, using two recursive walkers that collect block
 * types and click actions, to prove that the pages name known blocks and lead where they should.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import {
  CLIENT_ROUTING,
  DEMO_PRODUCTS,
  UNAUTHORIZED_ROUTING,
} from '../widget-builder/routing-tables';

const ACCOUNT = '/routing-api/api/v1/public/unauthorized/routing';
const CLIENT = '/routing-api/api/v1/public/client/routing';
const BEARER = { authorization: 'Bearer token' };

/**
 * The block types the shipped app draws: its built-in blocks, the sign-in and not-found blocks
 * and the manifest's remote step block.
 */
const SHIPPED_BLOCKS = new Set([
  'text_block',
  'layout_block',
  'iterable_block',
  'request_block',
  'accordion_block',
  'accordion_item_block',
  'icon_block',
  'button_block',
  'tabs_nav_block',
  'data_list_block',
  'collapse_block',
  'back_block',
  'money_block',
  'table_block',
  'section_list_block',
  'tile_block',
  'action_button_block',
  'date_block',
  'widget_block',
  'login_block',
  'settings_block',
  'change_password_block',
  'not_found_block',
  'operations_step',
]);

/** Account pages the table already serves, whose blocks the app does not draw yet. */
const ACCOUNT_BLOCKS_TO_COME = ['register_block', 'restore_block', 'expired_password_block'];

/** Every block type a table names, however deep the block stands. */
function blockTypes(value: unknown, found = new Set<string>()): Set<string> {
  // Descends into every property, not just known child lists, so blocks in headers or nested
  // options are found as well. The same set is passed down, which removes duplicates. The value
  // must be a tree, as a cycle would never end.
  if (Array.isArray(value)) value.forEach((item) => blockTypes(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // Blocks carry an id; actions (navigate, logout, operation-document) do not.
    if (typeof record['type'] === 'string' && typeof record['id'] === 'string') {
      found.add(record['type']);
    }
    Object.values(record).forEach((item) => blockTypes(item, found));
  }
  return found;
}

/** Every action of a table, with its type. */
function actions(value: unknown, found: Record<string, unknown>[] = []): Record<string, unknown>[] {
  if (Array.isArray(value)) value.forEach((item) => actions(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const onClick = (record['actions'] as { onClick?: Record<string, unknown>[] } | undefined)
      ?.onClick;
    // A block's own actions are added before those nested deeper, so the result follows the order
    // of the page. Tests that compare ordered lists depend on that.
    if (Array.isArray(onClick)) found.push(...onClick);
    Object.values(record).forEach((item) => actions(item, found));
  }
  return found;
}

describe('widget-builder routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const post = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url, headers, payload: { path: '', platformType: 2 } });
  const paths = async (url: string, headers: Record<string, string>) =>
    (await post(url, headers)).json().routing.map((item: { path: string }) => item.path);
  // Switches the running stand to a named table set; the tests use it to set up and to check the
  // refusal.
  const chooseTables = (tables: unknown) =>
    app.inject({ method: 'POST', url: '/__stand/tables', payload: { tables } });

  it('answers the account table only with a tenant, and the client table only with a bearer', async () => {
    // Each table is asked once without what it requires and once with it. A tenant does not stand
    // in for a bearer: the client table still answers 401.
    expect((await post(ACCOUNT, {})).statusCode).toBe(400);
    expect(await paths(ACCOUNT, { 'tenant-alias': 'tembar' })).toContain('**');
    expect((await post(CLIENT, { 'tenant-alias': 'tembar' })).statusCode).toBe(401);
    expect(await paths(CLIENT, BEARER)).toEqual([
      '',
      'main',
      'operations',
      'operations/:workflowId/:documentId',
      'other/settings',
    ]);
  });

  it('serves the browser tests their tables until the next reset, and refuses an unknown set', async () => {
    expect((await chooseTables('browser-tests')).statusCode).toBe(200);
    expect(await paths(CLIENT, BEARER)).toEqual([
      '',
      'main',
      'cards',
      'offers',
      'collapsible',
      'no-target',
      'actions',
      'foreign',
      'operations/wf-card/:documentId',
    ]);
    // The catch-all is expected as the last route, where it cannot hide the ones before it.
    const catchAll = (await post(ACCOUNT, { 'tenant-alias': 'tembar' })).json().routing.at(-1);
    expect(catchAll.pageSchema.content.items[0].type).toBe('harness_label_block');

    // The refusal comes first and the reset after it, so the final check shows that the reset
    // brings the default tables back.
    expect((await chooseTables('everything')).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect(await paths(CLIENT, BEARER)).toContain('operations/:workflowId/:documentId');
  });

  it('starts with the set STAND_TABLES names', async () => {
    const before = process.env['STAND_TABLES'];
    process.env['STAND_TABLES'] = 'browser-tests';
    // A separate stand is needed, because the one from beforeEach was created before the variable
    // was set.
    const testStand = await createStand();
    try {
      const answer = await testStand.inject({
        method: 'POST',
        url: CLIENT,
        headers: BEARER,
        payload: { path: '', platformType: 2 },
      });
      expect(answer.json().routing.map((item: { path: string }) => item.path)).toContain('foreign');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before is deleted. The finally block restores it even when the
      // expectation fails, which keeps later tests on their usual tables.
      if (before === undefined) delete process.env['STAND_TABLES'];
      else process.env['STAND_TABLES'] = before;
      await testStand.close();
    }
  });

  // "constructor" is a name every plain object inherits; it must give 404 like any other unknown
  // widget.
  it.each([
    ['/routing-api/api/v1/public/client/widget-schema/account-summary', 200],
    ['/routing-api/api/v1/public/client/widget-schema/unknown', 404],
    ['/routing-api/api/v1/public/client/widget-schema/constructor', 404],
    ['/routing-api/schemas/offers.json', 200],
    ['/routing-api/schemas/missing.json', 404],
  ])('serves %s with %i', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
  });
});

describe('the demo tables', () => {
  it('name only block types the shipped app draws, but for the account pages still to come', () => {
    const types = blockTypes([CLIENT_ROUTING, UNAUTHORIZED_ROUTING]);
    // Equality works both ways: an unknown block type fails the test, and so does a listed account
    // block that the tables stop naming or that moves into the shipped set. The list has to be
    // kept up to date.
    expect([...types].filter((type) => !SHIPPED_BLOCKS.has(type)).sort()).toEqual(
      [...ACCOUNT_BLOCKS_TO_COME].sort(),
    );
    expect(types).toContain('operations_step');
  });

  it('start every demo product, reach "My operations" and sign out from the main page', () => {
    const main = CLIENT_ROUTING.find((route) => route.path === 'main')!.pageSchema!;
    expect(main.header.withBackButton).toBe(false);
    const mainActions = actions(main);
    // Compared as ordered lists, so the main page must start the products in the order of
    // DEMO_PRODUCTS, each exactly once.
    expect(
      mainActions
        .filter((action) => action['type'] === 'operation-document')
        .map((action) => (action['additionalData'] as { workflowId: string }).workflowId),
    ).toEqual(DEMO_PRODUCTS.map((product) => product.workflowId));
    expect(mainActions).toContainEqual({ type: 'navigate', url: '/cabinet/operations' });
    expect(mainActions).toContainEqual({ type: 'logout' });
  });

  it('open each listed document on the document page, and lead from there to the cabinet', () => {
    const list = CLIENT_ROUTING.find((route) => route.path === 'operations')!.pageSchema!;
    const opened = actions(list).map((action) => action['url']);
    // The count is checked as well as the set, because the set alone would hide a missing action:
    // all of them share one address template, filled in for each document.
    expect(opened).toHaveLength(DEMO_PRODUCTS.length);
    expect(new Set(opened)).toEqual(
      new Set(['/cabinet/operations/{{variables.doc.workflowId}}/{{variables.doc.id}}']),
    );
    const page = CLIENT_ROUTING.find((route) => route.path.includes(':documentId'))!.pageSchema!;
    // An exact match, so the document page has a single action, the way back to the cabinet.
    expect(actions(page)).toEqual([{ type: 'navigate', url: '/cabinet/main' }]);
  });
});
