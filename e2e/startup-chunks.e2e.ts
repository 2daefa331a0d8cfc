import type { Page } from '@playwright/test';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { ChunkSources } from './support/build-stats';
import { expect, test } from './support/shipped-stand';

/** The shipped build's stats file, written beside its `browser/` folder. */
const STATS_FILE = 'dist/velmo-client-mobile-shipped/stats.json';
const USER = { login: 'twofactor', password: 'Passw0rd!' };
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
