import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { LoginPage } from './pages/login-page';
import { RegisterPage } from './pages/register-page';
import { ChunkSources } from './support/build-stats';
import { checkScreen } from './support/screen-check';
import { expect, test } from './support/shipped-stand';
import { LANGUAGES, TEXTS, type Words } from './support/wrong-turn-texts';

// A block whose code does not arrive (a dropped connection, a deploy that removed the chunk)
// says so in its place, in the user's language, and draws once a retry finds the code again.

const STATS_FILE = 'dist/velmo-client-mobile-shipped/stats.json';
const SCRIPTS_DIR = 'dist/velmo-client-mobile-shipped/browser';
const PLAIN_USER = { login: 'ivanov', password: 'Passw0rd!' };

const FAILED: Words = {
  ru: 'Не удалось загрузить часть страницы. Проверьте подключение к интернету и повторите.',
  en: 'Part of the page could not load. Check your internet connection and try again.',
};

/** The current page of the page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** A block drawn in place of the one whose code did not load. */
class FailedBlocks {
  readonly all: Locator;
  readonly first: Locator;

  constructor(page: Page, words: string) {
    this.all = page.locator('.block-load-failed').filter({ has: page.getByRole('alert') });
    this.first = this.all.filter({ hasText: words }).first();
  }

  /** Presses the block's retry button. */
  async retry(name: string): Promise<void> {
    await this.first.getByRole('button', { name }).click();
  }
}

/** The scripts of the shipped build that hold a source, as the page asks for them. */
function scriptsHolding(source: string): Set<string> {
  const chunks = new ChunkSources(STATS_FILE);
  const scripts = readdirSync(SCRIPTS_DIR)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${name}`);
  return new Set(scripts.filter((path) => chunks.sourcesOf([path]).includes(source)));
}

/** Drops every request for these scripts until the returned function is called. */
async function dropScripts(page: Page, paths: Set<string>): Promise<() => Promise<void>> {
  expect(paths.size).toBeGreaterThan(0);
  const dropped = (url: URL) => paths.has(url.pathname);
  await page.route(dropped, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(dropped);
}

/** One page of the demo bank with one block type whose code fails, and how to reach it. */
interface Case {
  name: string;
  /** The module that the type's registration loads. */
  source: string;
  reach: (page: Page) => Promise<void>;
  /** What stands drawn once the block's code is in. */
  drawn: (page: Page) => Locator;
}

const CASES: readonly Case[] = [
  {
    name: 'the registration block of the registration page',
    source: 'apps/velmo-client-mobile/src/app/shell/account-routing/register-block.ts',
    reach: (page) => new RegisterPage(page).open(),
    drawn: (page) => new RegisterPage(page).login,
  },
  {
    name: "the buttons of the cabinet's main page",
    source: 'libs/feature-widget-builder-common/src/button-blocks/button-block-descriptor.ts',
    reach: async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.signIn(PLAIN_USER.login, PLAIN_USER.password);
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    },
    drawn: (page) => currentPage(page).locator('ko-button-block').first(),
  },
];

test.use({ viewport: { width: 390, height: 844 } });

for (const { code: language, locale } of LANGUAGES) {
  test.describe(`a block whose code does not load, in "${language}"`, () => {
    test.use({ locale });

    for (const blockCase of CASES) {
      test(`${blockCase.name}: the failure in words, and a retry draws it`, async ({ page }) => {
        test.setTimeout(90_000);
        const restore = await dropScripts(page, scriptsHolding(blockCase.source));
        const failed = new FailedBlocks(page, FAILED[language]);
        await blockCase.reach(page);

        await expect(failed.first).toBeVisible({ timeout: 20_000 });
        await expect(blockCase.drawn(page)).toHaveCount(0);
        await checkScreen(page, `${blockCase.name}, not loaded`);

        await restore();
        await failed.retry(TEXTS.retry[language]);
        await expect(blockCase.drawn(page)).toBeVisible();
        // One retry draws every block of the type that waited for the same code.
        await expect(failed.all).toHaveCount(0);
        await checkScreen(page, `${blockCase.name}, drawn`);
      });
    }
  });
}
