import { expect, type Page } from '@playwright/test';
import { LoginPage } from './login-page';
import { SignInCodeDialog } from './sign-in-code-dialog';

/** The demo bank's user who signs in without a code. */
export const DEMO_USER = { login: 'ivanov', password: 'Passw0rd!' } as const;

/** The demo bank's user who signs in with a code by text message, and that code. */
export const DEMO_TWO_FACTOR_USER = {
  login: 'twofactor',
  password: 'Passw0rd!',
  code: '123456',
} as const;

/** Signs the two-factor user in, in the language, through the code dialog, onto the main page. */
export async function signInWithCode(page: Page, languageName: string): Promise<void> {
  const login = new LoginPage(page);
  const codeDialog = new SignInCodeDialog(page);
  await login.open();
  await login.chooseLanguage(languageName);
  await login.signIn(DEMO_TWO_FACTOR_USER.login, DEMO_TWO_FACTOR_USER.password);
  await expect(codeDialog.channelStep).toBeVisible();
  await codeDialog.chooseChannel('Sms');
  await expect(codeDialog.codeStep).toBeVisible();
  await codeDialog.enterCode(DEMO_TWO_FACTOR_USER.code);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/**
 * Follows a link inside the running app, as a tap on a notification would: a fresh page load
 * would start a new session and ask to sign in again.
 */
export async function goInsideApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Resets the demo bank, signs its user in, in the language, and opens a page of the cabinet. */
export async function openInCabinet(page: Page, languageName: string, path: string): Promise<void> {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 15_000 });
  await login.chooseLanguage(languageName);
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
  await goInsideApp(page, path);
}
