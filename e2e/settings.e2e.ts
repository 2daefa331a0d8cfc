/*
 * Checks the settings list in a plain browser, where two-factor sign-in, language, notification
 * channel and password can be changed. Each test signs in through `openSettings` and then works on
 * the rows of the list it returns. Changes to two-factor and the password pass through the
 * one-time code dialog, while language and channel are chosen directly. The failure tests also
 * check that a row returns to, or keeps, its old value.
 */
import type { Page } from '@playwright/test';
import { ChangePasswordPage } from './pages/change-password-page';
import { LoginPage } from './pages/login-page';
import { SettingsPage } from './pages/settings-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The settings road in the browser: the demo bank's cabinet leads to the list, whose switches
// and selects change the user's settings on the stand.

const USER = { login: 'ivanov', password: 'Passw0rd!' };
/**
 * The code the stand accepts; the refusal test types `000000` instead.
 */
const CODE = '123456';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Signs in, waits for the cabinet's main page and opens the settings from there. On return the
 * list is visible, but a switch may not be enabled yet, so tests that click two-factor wait for
 * that themselves.
 */
async function openSettings(page: Page): Promise<SettingsPage> {
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  await login.signIn(USER.login, USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  const settings = new SettingsPage(page);
  await settings.openFromCabinet();
  await expect(settings.list).toBeVisible({ timeout: 20_000 });
  return settings;
}

test('the browser list has no PIN or biometric rows; two-factor turns on with a code and off again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const settings = await openSettings(page);
  // Waiting for a working switch first gives the two absence checks meaning: a count of zero would
  // also hold for a list that has not been drawn.
  await expect(settings.twoFactor).toBeEnabled({ timeout: 20_000 });
  await expect(settings.changePin).toHaveCount(0);
  await expect(settings.biometrics).toHaveCount(0);
  await checkScreen(page, 'settings');

  const codeDialog = new SignInCodeDialog(page);
  // The first pass turns two-factor on and the second turns it off, each with its own channel
  // choice and code. The switch must be enabled at the end of a pass, or the next click could come
  // too early.
  for (const expected of [true, false]) {
    await settings.twoFactor.click();
    await codeDialog.chooseChannel('Sms');
    await codeDialog.enterCode(CODE);
    await expect(settings.twoFactor).toBeChecked({ checked: expected, timeout: 20_000 });
    await expect(settings.twoFactor).toBeEnabled();
  }
});

test('closing the code dialog puts the two-factor switch back', async ({ page }) => {
  test.setTimeout(120_000);
  const settings = await openSettings(page);
  await expect(settings.twoFactor).toBeEnabled({ timeout: 20_000 });
  await settings.twoFactor.click();
  const codeDialog = new SignInCodeDialog(page);
  // Waits for the dialog before pressing Escape, since a key pressed earlier would have nothing to
  // close.
  await expect(codeDialog.channelStep).toBeVisible({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await expect(codeDialog.channelStep).toBeHidden();
  await expect(settings.twoFactor).not.toBeChecked();
  await expect(settings.twoFactor).toBeEnabled();
});

test('the language and the notification channel change from their rows', async ({ page }) => {
  test.setTimeout(120_000);
  const settings = await openSettings(page);
  await settings.choose(settings.channel, 'Email');
  await expect(settings.channel).toContainText('Email', { timeout: 20_000 });
  await settings.choose(settings.language, 'English');
  await expect(settings.language).toContainText('English', { timeout: 20_000 });
  // The text of another row proves that the whole list is translated, not just the value in the
  // language row.
  await expect(settings.list).toContainText('Two-factor authentication', { timeout: 20_000 });
  await checkScreen(page, 'settings in English');
});

// Two failures in one session: first the stand refuses a code, then the channel request is made to
// fail. Escape closes the code dialog in between, so that the channel row can be reached.
test('a refused code and a failed channel change are said in words, and the rows stay as they were', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const settings = await openSettings(page);
  await expect(settings.twoFactor).toBeEnabled({ timeout: 20_000 });

  const codeDialog = new SignInCodeDialog(page);
  await settings.twoFactor.click();
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode('000000');
  // Accepts several wordings in both languages; `first()` is there because more than one element
  // may match.
  await expect(page.getByText(/Неверный код|Wrong code|attempts|попыт/i).first()).toBeVisible({
    timeout: 20_000,
  });
  await checkScreen(page, 'settings: a refused code');
  await page.keyboard.press('Escape');
  await expect(settings.twoFactor).not.toBeChecked({ timeout: 20_000 });

  // Makes the stand answer the channel request with status 500. It has to be set before the choice
  // below sends that request. The address is built from the current page's, so `/__stand/faults`
  // goes to the same origin as the app.
  await page.request.post(new URL('/__stand/faults', page.url()).href, {
    data: {
      path: '/profile-api/api/v1/public/client-action/set-notification-provider',
      status: 500,
    },
  });
  await settings.choose(settings.channel, 'Email');
  await expect(page.getByRole('alert').first()).toBeVisible({ timeout: 20_000 });
  // Both checks are needed: the old value must be shown, and the refused one must not be left
  // beside it.
  await expect(settings.channel).toContainText('SMS');
  await expect(settings.channel).not.toContainText('Email');
  await checkScreen(page, 'settings: a failed channel change');
});

// The new password is used only inside this test, and the session goes on after the change: the
// list returns without another sign-in.
test('the password changes with a code and the list comes back', async ({ page }) => {
  test.setTimeout(120_000);
  const settings = await openSettings(page);
  await settings.changePassword.click();
  const change = new ChangePasswordPage(page);
  await expect(change.password).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'change password');

  await change.change('N3wSecret!');
  const codeDialog = new SignInCodeDialog(page);
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  // The success message is looked for before the list, because it may be gone by the time the
  // other checks are done.
  await expect(page.getByRole('status').first()).toBeVisible({ timeout: 20_000 });
  await expect(settings.list).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/cabinet\/other\/settings$/);
});
