/*
 * Checks the client's start from the first request to the first screen, once as a browser and once
 * as a fake phone. The stand plays the server: it is told beforehand to fail, delay or replace an
 * answer, and its log afterwards shows which requests were made and in what order. The phone runs
 * add checks on the splash screen and the biometric store. The last test uses two pages of one
 * browser context to follow a sign-out from one to the other.
 */
import { seriousViolations } from './pages/wb-axe';
import { AccountPage } from './pages/account-page';
import { expect, test } from './support/fixtures';

const MANIFEST = '/routing-api/api/v1/public/client/manifest';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings';
const CONTEXT = '/profile-api/api/v1/public/client/cabinet/context';
const ACCOUNT_TABLE = '/routing-api/api/v1/public/unauthorized/routing';

/**
 * Two values return in the first test: the primary colour, read from the root element, and the
 * window title.
 */
const theme = {
  version: 'v3',
  colors: { LIGHT_COLOR_SCHEME: [['--color-primary', '#123456']] },
  defaultStrategy: ['static', 'LIGHT_COLOR_SCHEME'],
  availableSchemes: ['LIGHT_COLOR_SCHEME'],
  brand: { windowTitle: 'Тембар Онлайн' },
};

/**
 * The platform type is text because the settings request carries it in a header; the manifest's
 * body holds it as a number, hence the conversion there.
 */
const MODES = [
  { mode: 'browser', asPhone: false, platformType: '2' },
  { mode: 'fake phone', asPhone: true, platformType: '3' },
] as const;

for (const { mode, asPhone, platformType } of MODES) {
  test.describe(`start-up in the ${mode}`, () => {
    test('asks for the manifest, the settings and the context in turn, themes the page and shows the first screen', async ({
      page,
      stand,
    }) => {
      await stand.fault({ path: CONTEXT, status: 200, body: { thematization: theme } });
      const start = new AccountPage(page, asPhone);
      await start.open();

      // The first screen is the sign-in page of the server's account table.
      await expect(start.heading).toBeVisible();
      await expect(page).toHaveURL(/\/account\/login$/);
      await expect(start.notFoundBlock('login_block')).toHaveCount(0);
      // The whole log is taken and cut down to three paths. Other requests may come in between,
      // but a repeated or swapped one of these fails the comparison.
      const order = (await stand.log())
        .map((entry) => entry.path)
        .filter((path) => [MANIFEST, SETTINGS, CONTEXT].includes(path));
      expect(order).toEqual([MANIFEST, SETTINGS, CONTEXT]);
      const [manifest] = await stand.log(MANIFEST);
      expect(manifest.body).toEqual({ platformType: Number(platformType), cabinetAlias: 'velmo' });
      const [settings] = await stand.log(SETTINGS);
      expect(settings.headers['platformtype']).toBe(platformType);
      expect(settings.query['cabinetAlias']).toBe('velmo');
      const [context] = await stand.log(CONTEXT);
      expect(context.headers['tenant-alias']).toBe('velmo');
      await expect(page).toHaveTitle('Тембар Онлайн');
      expect(await start.rootProperty('--color-primary')).toBe('#123456');
      if (asPhone) await expect.poll(async () => (await start.phone())?.splashHidden).toBe(true);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('starts with the defaults when the settings cannot be loaded', async ({ page, stand }) => {
      await stand.fault({ path: SETTINGS, status: 503 });
      const start = new AccountPage(page, asPhone);
      await start.open();

      // The account table comes from the default routing API address.
      await expect(start.heading).toBeVisible();
      expect(await stand.log(ACCOUNT_TABLE)).toHaveLength(1);
      // With the settings refused, the context must not be requested at all, while the account
      // table still is.
      expect(await stand.log(CONTEXT)).toHaveLength(0);
      // The built-in sign-in title, in the interface language of the defaults.
      await expect(page).toHaveTitle(/^(Личный кабинет клиента|Client personal account)$/);
    });

    test('a hung settings request gives up instead of keeping the splash up', async ({
      page,
      stand,
    }) => {
      // The answer is held back for 20 s, longer than both limits below, so a pass means that the
      // client stopped waiting for it.
      await stand.fault({ path: SETTINGS, delayMs: 20_000 });
      const start = new AccountPage(page, asPhone);
      // Taken before the opening, so the 15 s limit covers the page load as well as the wait for
      // the heading.
      const opened = Date.now();
      await start.open();

      await expect(start.heading).toBeVisible({ timeout: 10_000 });
      expect(Date.now() - opened).toBeLessThan(15_000);
      if (asPhone) await expect.poll(async () => (await start.phone())?.splashHidden).toBe(true);
    });

    test('a sign-out in another page of the client signs this one out too', async ({
      page,
      context,
      stand,
    }) => {
      const start = new AccountPage(page, asPhone);
      await start.open();
      await expect(start.heading).toBeVisible();
      // A page of the same context shares local storage with the first, as two tabs of one browser
      // do.
      const other = new AccountPage(await context.newPage(), asPhone);
      await other.open();
      await expect(other.heading).toBeVisible();
      // Compared after the sign-out to show that the first page reached the sign-in address
      // without adding a history entry.
      const historyBefore = await page.evaluate(() => history.length);

      await other.signOutFromHere();

      // Both pages revoke their session, and the key is gone once they are done.
      await expect.poll(async () => (await stand.log()).filter(isRevocation).length).toBe(2);
      await expect.poll(() => start.logoutKey()).toBeNull();
      await expect(page).toHaveURL(/\/account\/login$/);
      expect(await page.evaluate(() => history.length)).toBe(historyBefore);
      if (asPhone) await expect.poll(async () => (await start.phone())?.biometric.empty).toBe(true);
    });
  });
}

/**
 * Matches by the end of the path, whatever API prefix comes before it. Requiring POST leaves out
 * other requests to that address, such as a preflight.
 */
function isRevocation(entry: { method: string; path: string }): boolean {
  return entry.method === 'POST' && entry.path.endsWith('connect/revocation');
}
