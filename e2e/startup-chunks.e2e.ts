import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { MAIN_PAGE } from '../stand/widget-builder/routing-tables';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { ChunkSources } from './support/build-stats';
import { expect, test } from './support/shipped-stand';

/** The shipped build's stats file, written beside its `browser/` folder. */
const STATS_FILE = 'dist/velmo-client-mobile-shipped/stats.json';
/** The folder the shipped build serves its scripts from. */
const SCRIPTS_DIR = 'dist/velmo-client-mobile-shipped/browser';
const USER = { login: 'twofactor', password: 'Passw0rd!' };
/** A demo user who goes straight into the cabinet. */
const PLAIN_USER = { login: 'ivanov', password: 'Passw0rd!' };
const CODE = '123456';

/** The code that only a step form needs, by where its sources lie. */
const STEP_CODE: readonly (readonly [string, RegExp])[] = [
  ['the form renderer', /^apps\/velmo-client-mobile\/src\/app\/renderer\//],
  ['the widget modules', /^apps\/velmo-client-mobile\/src\/app\/widgets\//],
  ['the grid engine', /^libs\/feature-nocode-common\/src\/form-runtime\/grid-[a-z-]+\//],
  ['the flex engine', /^libs\/feature-nocode-common\/src\/form-runtime\/flex-[a-z-]+\//],
  ['the step runtime', /^libs\/feature-nocode-common\/src\/workflow-client\/workflow-state\//],
];

/**
 * What the root needs of the grid's folder: the seam through which the embedded script widgets
 * register with the grid (a marker, an abstract class and its setter), not the engine itself.
 */
const ROOT_SEAMS = [
  'libs/feature-nocode-common/src/form-runtime/grid-client-form/esw-widget-seam.ts',
];

/** Every block type the shipped app registers: the widget builder's nineteen and the app's own. */
const BLOCK_TYPES = [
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
  'settings_block',
  'change_password_block',
  'login_block',
  'register_block',
  'restore_block',
  'expired_password_block',
  'not_found_block',
];

/** Every block type a page's schema names, at any depth (an iterable's row included). */
function typesNamedBy(schema: unknown): Set<string> {
  const named = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'type' && typeof inner === 'string') named.add(inner);
        walk(inner);
      }
    }
  };
  walk(schema);
  return named;
}

/** The block types the demo bank's pages name, in the order above. */
const SIGN_IN_PAGE_TYPES = ['text_block', 'login_block'];
const MAIN_PAGE_TYPES = BLOCK_TYPES.filter((type) => typesNamedBy(MAIN_PAGE).has(type));

/**
 * The module a type's registration loads, named after the type: a built-in type's descriptor
 * ("money-block-descriptor.ts"), an application type's block ("login-block.ts").
 */
const moduleOf = (type: string) => new RegExp(`/${type.replaceAll('_', '-')}(-descriptor)?\\.ts$`);

/** The block types whose modules are among these sources, in the order of `BLOCK_TYPES`. */
const typesIn = (sources: readonly string[]) =>
  BLOCK_TYPES.filter((type) => sources.some((source) => moduleOf(type).test(source)));

test.use({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });

/** The page's own scripts, by path, in the order the page asked for them. */
function scriptsAskedFor(page: Page, origin: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) paths.push(url.pathname);
  });
  return paths;
}

const isStepCode = (source: string) =>
  !ROOT_SEAMS.includes(source) && STEP_CODE.some(([, where]) => where.test(source));

const stepCodeIn = (sources: readonly string[]) =>
  STEP_CODE.filter(([, where]) =>
    sources.some((source) => !ROOT_SEAMS.includes(source) && where.test(source)),
  ).map(([name]) => name);

test('the sign-in page loads none of the step code, and a step loads each part of it', async ({
  page,
  standUrl,
}) => {
  test.setTimeout(120_000);
  const chunks = new ChunkSources(STATS_FILE);
  const asked = scriptsAskedFor(page, standUrl);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible();
  const beforeLogin = [...asked];

  // Every script but the shared modules of remote blocks is a chunk of this build.
  expect(
    beforeLogin.filter((path) => !chunks.has(path) && !path.startsWith('/federation/')),
  ).toEqual([]);
  // The build merges the start-up's chunks: the entry, the root and the sign-in block come as a
  // few large scripts, with at most the few parts the first screen loads lazily beside them.
  expect(beforeLogin.length).toBeLessThanOrEqual(12);
  const sources = chunks.sourcesOf(beforeLogin);
  expect(sources.length).toBeGreaterThan(0);
  expect(sources.filter(isStepCode)).toEqual([]);

  const codeDialog = new SignInCodeDialog(page);
  await login.signIn(USER.login, USER.password);
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  await new CabinetMainPage(page).orderCard.click();
  await expect(new OperationStepPage(page).title).toHaveText('Анкета', { timeout: 20_000 });
  expect(stepCodeIn(chunks.sourcesOf(asked))).toEqual(STEP_CODE.map(([name]) => name));
});

test('the sign-in page loads only its own block types, and a cabinet page those its schema names', async ({
  page,
  standUrl,
}) => {
  test.setTimeout(90_000);
  const chunks = new ChunkSources(STATS_FILE);
  const scripts = readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${name}`);
  // Each type's code is one script of the build, told by the module its registration loads.
  for (const type of BLOCK_TYPES) {
    const holding = scripts.filter((path) => typesIn(chunks.sourcesOf([path])).includes(type));
    expect.soft(holding, `the scripts holding ${type}`).toHaveLength(1);
  }

  const asked = scriptsAskedFor(page, standUrl);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible();
  expect(typesIn(chunks.sourcesOf(asked))).toEqual(SIGN_IN_PAGE_TYPES);

  await login.signIn(PLAIN_USER.login, PLAIN_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  const main = new CabinetMainPage(page);
  await expect(main.orderCard).toBeVisible({ timeout: 20_000 });
  // The products arrive after the page has drawn: their rows are the money blocks.
  await expect(page.locator('.content-block.money_block').first()).toBeVisible();
  expect(typesIn(chunks.sourcesOf(asked))).toEqual(
    BLOCK_TYPES.filter((type) => [...SIGN_IN_PAGE_TYPES, ...MAIN_PAGE_TYPES].includes(type)),
  );
});
