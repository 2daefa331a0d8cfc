import type { Page } from '@playwright/test';
import { DEMO_USER } from './pages/demo-cabinet';
import { LoginPage } from './pages/login-page';
import { PinScreen } from './pages/pin-screen';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The README's by-hand recipe of the phone mode, step by step: a new page of the browser-test
// build, 390 x 844 with touch, and only the window property that turns the fake phone on. No
// test set-up of the phone's store: what the recipe gives a person is what is checked.

const PIN = '1357';
const CREATE =
  /^\s*(Come up with a code to enter the application|Придумайте код для входа в приложение)\s*$/;
const ENTER = /^\s*(Enter the code|Введите код)\s*$/;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The demo cabinet's sign-out button, in either language. */
const signOutButton = (page: Page) =>
  page
    .locator('ko-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: /^(Выйти|Sign out)$/ });

/** The recipe's one line of set-up, before the app's scripts run. */
async function asPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>)['__lumivaneFakePhoneMode'] = true;
  });
}

/** A start of the client that asks for the PIN, and the PIN that opens the cabinet. */
async function startWithPin(page: Page, name: string): Promise<void> {
  const pin = new PinScreen(page);
  await page.goto('/');
  await expect(pin.dialog).toBeVisible({ timeout: 20_000 });
  await expect(pin.title).toHaveText(ENTER);
  await checkScreen(page, name);
  await pin.tap(PIN);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  await expect(pin.dialog).toHaveCount(0);
  await expect(signOutButton(page)).toBeVisible();
}

test('the phone mode by the README: a PIN after the first sign-in, and at every start', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The recipe serves the stand's own tables: the demo bank's.
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  await asPhone(page);
  const login = new LoginPage(page);
  const pin = new PinScreen(page);

  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(pin.dialog).toBeVisible({ timeout: 20_000 });
  await expect(pin.title).toHaveText(CREATE);
  await checkScreen(page, 'a PIN asked after the first sign-in');
  await pin.tap(PIN);
  await pin.tap(PIN);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });

  // Starting again, as the recipe's page is loaded again, twice.
  await startWithPin(page, 'the PIN at a start');
  await startWithPin(page, 'the PIN at the next start');

  // Another page of the same browser context is another start of the same phone.
  const other = await context.newPage();
  await asPhone(other);
  await startWithPin(other, 'the PIN in a new page of the context');
});
