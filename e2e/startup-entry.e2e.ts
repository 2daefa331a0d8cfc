/*
 * Checks which source files reach the browser at start-up in the shipped build. The page's script
 * requests are recorded as paths, and ChunkSources turns those paths into the sources bundled in
 * them. One test inspects the script that holds the entry, the other everything fetched before and
 * after the first sheet opens.
 */
import type { Page } from '@playwright/test';
import { LoginPage } from './pages/login-page';
import { ChunkSources } from './support/build-stats';
import { expect, test } from './support/shipped-stand';

/** The shipped build's stats file, written beside its `browser/` folder. */
const STATS_FILE = 'dist/velmo-client-mobile-shipped/stats.json';
const ENTRY = 'apps/velmo-client-mobile/src/main.ts';
/** What sends the first three requests: it must run before the framework has loaded. */
const REQUEST_SENDERS = [
  'apps/velmo-client-mobile/src/app/shell/startup/manifest-request.ts',
  'apps/velmo-client-mobile/src/app/shell/startup/settings-stage.ts',
];
const FRAMEWORK = /^node_modules\/(@angular|@ionic|rxjs)\//;

/** Code the sign-in page draws nothing with, by where it lies. */
const NOT_DRAWN: readonly (readonly [string, RegExp])[] = [
  ['the animation engine', /^node_modules\/@angular\/animations\/fesm2022\/browser\.mjs$/],
  ['the hash library', /^node_modules\/@noble\/hashes\//],
];

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

/** The page's own scripts, by path, in the order the page asked for them. */
function scriptsAskedFor(page: Page, origin: string): string[] {
  // The list is returned empty and goes on filling as requests are made, so the function must be
  // called before the page opens.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Names come in the order of NOT_DRAWN, once each, however many sources match.
 */
const namesOf = (sources: readonly string[]) =>
  NOT_DRAWN.filter(([, where]) => sources.some((source) => where.test(source))).map(
    ([name]) => name,
  );

test('the script that sends the first requests carries no framework', async ({
  page,
  standUrl,
}) => {
  const chunks = new ChunkSources(STATS_FILE);
  const asked = scriptsAskedFor(page, standUrl);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible();

  const entry = asked.find((path) => chunks.sourcesOf([path]).includes(ENTRY));
  expect(entry, 'the script that holds the entry').toBeDefined();
  // The fallback only satisfies the type checker; a missing entry has already failed the line
  // above.
  const sources = chunks.sourcesOf([entry ?? '']);
  // Filtering for the absent senders makes a failure name them.
  expect(REQUEST_SENDERS.filter((sender) => !sources.includes(sender))).toEqual([]);
  expect(sources.filter((source) => FRAMEWORK.test(source))).toEqual([]);
});

test('the sign-in page loads the animation engine only with its first sheet, which still works', async ({
  page,
  standUrl,
}) => {
  const chunks = new ChunkSources(STATS_FILE);
  const asked = scriptsAskedFor(page, standUrl);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible();
  expect(namesOf(chunks.sourcesOf(asked))).toEqual([]);

  await login.languageButton.click();
  await expect(login.languageList).toBeVisible();
  // The request follows the click with a delay, so the growing list is read again until it
  // matches. The exact match also requires that the hash library is still not loaded.
  await expect.poll(() => namesOf(chunks.sourcesOf(asked))).toEqual(['the animation engine']);
  await login.languageList.getByRole('option', { name: 'Русский' }).click();
  await expect(login.languageList).toBeHidden();
  await expect(login.signInButton).toHaveText('Войти');
});
