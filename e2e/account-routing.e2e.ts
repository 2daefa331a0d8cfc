/*
 * Checks where navigation into the account area and the cabinet ends, and how often the routing
 * table behind each is requested. The page objects drive the screens while the stand's log
 * supplies the requests, whose exact counts assume that a test starts with an empty log. The first
 * suite runs in both modes; the later tests cover the quick sign-in, where a PIN is stored first
 * and the PIN screen then comes before the target page. Failures are planted in the stand before
 * the navigation that should meet them.
 */
import { AccountPage } from './pages/account-page';
import { AccountRoutingPage } from './pages/account-routing-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

const ACCOUNT_TABLE = '/routing-api/api/v1/public/unauthorized/routing';
const CABINET_TABLE = '/routing-api/api/v1/public/client/routing';

/**
 * platformType is the value each mode has to send in its routing requests: 2 from the browser, 3
 * from the phone.
 */
const MODES = [
  { mode: 'browser', asPhone: false, platformType: 2 },
  { mode: 'fake phone', asPhone: true, platformType: 3 },
] as const;

for (const { mode, asPhone, platformType } of MODES) {
  test.describe(`the account area in the ${mode}`, () => {
    test('the first screen is the sign-in page of the server account table', async ({
      page,
      stand,
    }, testInfo) => {
      const account = new AccountPage(page, asPhone);
      await account.open();

      await expect(account.heading).toBeVisible();
      await expect(page).toHaveURL(/\/account\/login$/);
      // The right URL does not prove that the page's content was drawn, so the not-found
      // placeholder for its block is ruled out separately.
      await expect(account.notFoundBlock('login_block')).toHaveCount(0);
      // The rest element collects further requests, so an empty rest proves that the table was
      // fetched exactly once.
      const [request, ...more] = await stand.log(ACCOUNT_TABLE);
      expect(more).toHaveLength(0);
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({ path: '', platformType, cabinetAlias: 'velmo' });
      expect(request.headers['tenant-alias']).toBe('velmo');
      await new AccountRoutingPage(page, asPhone).keepScreenshot(testInfo, 'account-login');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the cabinet without a sign-in ends on the start page, and the account table is not asked for again', async ({
      page,
      stand,
    }) => {
      const device = new AccountRoutingPage(page, asPhone);
      const account = new AccountPage(page, asPhone);
      await device.open();
      // This first visit accounts for the single table request counted at the end; going back then
      // leaves the account area before the cabinet is tried.
      await device.openClient();
      await expect(account.heading).toBeVisible();
      await device.back();

      await device.openCabinet();
      await expect(page).toHaveURL(/\/account\/login$/);
      await expect(account.heading).toBeVisible();
      // The redirect from the cabinet must work with the table already loaded; a second entry
      // would mean that it was fetched again.
      expect(await stand.log(ACCOUNT_TABLE)).toHaveLength(1);
    });

    test('after a sign-in the cabinet opens on the page of the cabinet table', async ({
      page,
      stand,
    }) => {
      const device = new AccountRoutingPage(page, asPhone);
      await device.open();
      await device.signIn('user', 'Passw0rd!');
      await expect(device.outcome).toHaveText('signed in');

      await device.openCabinet();
      await expect(page).toHaveURL(/\/cabinet\/main$/);
      // Only the first entry is examined here; how many there are is not checked.
      const [cabinet] = await stand.log(CABINET_TABLE);
      expect(cabinet.body).toEqual({ path: '', platformType });
      // The cabinet table is asked for in the user's name: the header needs the scheme and a token
      // without blanks.
      expect(cabinet.headers['authorization']).toMatch(/^Bearer \S+$/);
      expect(await stand.log(ACCOUNT_TABLE)).toHaveLength(1);
    });

    test('with the routing API down the page still loads and shows the error, and the next navigation asks again', async ({
      page,
      stand,
    }, testInfo) => {
      // The fault precedes opening the page so that the first table request is certain to meet it.
      // It is not lifted later, yet the second visit is expected to succeed, so it has to serve
      // for one answer only.
      await stand.fault({ path: ACCOUNT_TABLE, status: 503 });
      const device = new AccountRoutingPage(page, asPhone);
      const account = new AccountPage(page, asPhone);
      await device.open();
      await device.openClient();

      await expect(account.dialog).toBeVisible();
      await expect(account.dialog).toContainText(
        /The app could not load|Не удалось загрузить приложение/,
      );
      // Attached asks just for presence in the DOM, which is enough to show that the application
      // started despite the failed request.
      await expect(device.accountRoot).toBeAttached();
      await device.keepScreenshot(testInfo, 'account-table-down');
      expect(await seriousViolations(page)).toEqual([]);
      // The error dialog is dismissed before navigating, so that it does not stay over the next
      // screen.
      await page.keyboard.press('Escape');
      await expect(account.dialog).toHaveCount(0);

      await device.back();
      await device.openClient();
      await expect(account.heading).toBeVisible();
      await expect(page).toHaveURL(/\/account\/login$/);
      // One failed request and one that succeeded: a failure must not be remembered as a loaded
      // table.
      expect(await stand.log(ACCOUNT_TABLE)).toHaveLength(2);
    });
  });
}

test.describe('the quick sign-in on the fake phone', () => {
  test('a stored PIN shows the PIN screen before the account pages; the right PIN resumes the sign-in in the cabinet', async ({
    page,
    stand,
  }, testInfo) => {
    const device = new AccountRoutingPage(page, true);
    const account = new AccountPage(page, true);
    await device.open();
    await device.signIn('user', 'Passw0rd!');
    await expect(device.outcome).toHaveText('signed in');
    // The PIN is stored after the sign-in, so there is a session for it to resume.
    await device.storePin();
    await expect(device.outcome).toHaveText('PIN stored');

    await device.openClient();
    await expect(device.pinScreen).toBeVisible();
    // The sign-in page must not appear behind or before the PIN screen.
    await expect(account.heading).toHaveCount(0);
    await device.keepScreenshot(testInfo, 'quick-sign-in-pin');
    expect(await seriousViolations(page)).toEqual([]);

    await device.enterPin('1234');
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 10_000 });
    await expect(device.pinScreen).toHaveCount(0);
    // Each token request is reduced to its grant type, in the order of the log; the cast is needed
    // to read a field from the body.
    const grants = (await stand.log('/idsrv/connect/token')).map(
      (entry) => (entry.body as Record<string, string>)['grant_type'],
    );
    // The password is used once, at the first sign-in; the PIN leads to a refresh, not to another
    // password request.
    expect(grants).toEqual(['password', 'refresh_token']);
  });

  test('a cold start into the cabinet asks for the PIN first, and only once', async ({ page }) => {
    const device = new AccountRoutingPage(page, true);
    await device.open();
    await device.signIn('user', 'Passw0rd!');
    await expect(device.outcome).toHaveText('signed in');
    await device.storePin();
    await expect(device.outcome).toHaveText('PIN stored');

    await device.openCabinet();
    await expect(device.pinScreen).toBeVisible();
    // The address must not change to the cabinet while the PIN is still being asked for.
    await expect(page).not.toHaveURL(/\/cabinet/);
    await device.enterPin('1234');
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 10_000 });
    // The PIN has been given on the way in, so reaching the cabinet must not bring its screen up
    // again.
    await expect(device.pinScreen).toHaveCount(0);
  });

  test('with no sign-in to resume, the right PIN signs out with a toast and leaves the start page', async ({
    page,
  }) => {
    const device = new AccountRoutingPage(page, true);
    const account = new AccountPage(page, true);
    await device.open();
    // Unlike the tests above, no sign-in comes first: the PIN is right but there is no session
    // behind it.
    await device.storePin();
    await expect(device.outcome).toHaveText('PIN stored');

    await device.openClient();
    await device.enterPin('1234');
    // The toast is awaited before the other checks, since a message of this kind may disappear
    // while they run.
    await expect(
      device.toasts.filter({ hasText: /Не удалось войти|Could not sign in/ }),
    ).toBeVisible({
      timeout: 10_000,
    });
    await expect(account.heading).toBeVisible();
    await expect(device.pinScreen).toHaveCount(0);
    // The phone's state may be absent, in which case the optional chain gives undefined and the
    // poll goes on until the storage is reported empty.
    await expect.poll(async () => (await account.phone())?.biometric.empty).toBe(true);
  });
});

test('in a browser the quick sign-in never holds up the way into the cabinet', async ({ page }) => {
  const device = new AccountRoutingPage(page, false);
  await device.open();
  await device.signIn('user', 'Passw0rd!');
  await expect(device.outcome).toHaveText('signed in');
  await device.storePin();
  // Storing a PIN is refused without a phone, so nothing can later hold up the navigation.
  await expect(device.outcome).toHaveText('refused');

  await device.openCabinet();
  await expect(page).toHaveURL(/\/cabinet\/main$/);
  await expect(device.pinScreen).toHaveCount(0);
});
