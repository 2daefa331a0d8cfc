/*
 * Signs in or navigates to the pages that carry a back arrow and checks that the arrow has a drawn
 * shape, not just a place in the markup. The checks run once per language, with the browser's
 * locale set for the whole group. After the arrow, each page goes through a shared screen check
 * for that language. Page objects do the navigation; the helpers here find the page on top of the
 * stack and measure its icon.
 */
import type { Locator, Page } from '@playwright/test';
import { ChangePasswordPage } from './pages/change-password-page';
import { DEMO_USER } from './pages/demo-cabinet';
import { drawnSize } from './pages/drawn-icon';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { LoginPage } from './pages/login-page';
import { RestorePage } from './pages/restore-page';
import { SettingsPage } from './pages/settings-page';
import { checkScreenIn } from './support/language-screen';
import { expect, test } from './support/shipped-stand';
import { LANGUAGES } from './support/wrong-turn-texts';

// The way back of the account pages and of the cabinet's headers, as `npm start` serves them:
// the arrow a person taps is drawn, not an empty corner, in both languages.

const EXPIRED_USER = { login: 'expired', password: 'Passw0rd!' };

// A phone-sized touch screen.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The current page of the page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** The back arrow inside a button: visible, and its symbol draws a shape. */
async function expectDrawnArrow(button: Locator): Promise<void> {
  // An element can count as visible while its symbol draws nothing, so the drawn shape is measured
  // as well.
  const icon = button.locator('ko-svg');
  await expect(icon).toBeVisible();
  // Polled, since the symbol may be drawn later than its element; once the width is there, the
  // height is read a single time.
  await expect.poll(async () => (await drawnSize(icon)).width).toBeGreaterThan(4);
  expect((await drawnSize(icon)).height).toBeGreaterThan(4);
}

// The loop runs while tests are collected, giving each language its own group and its own locale.
for (const { code: language, locale } of LANGUAGES) {
  test.describe(`back arrows in "${language}"`, () => {
    test.use({ locale });

    test('restore access: the header’s arrow is drawn', async ({ page }) => {
      const login = new LoginPage(page);
      const restore = new RestorePage(page);
      await login.open();
      await expect(login.login).toBeVisible({ timeout: 20_000 });
      await login.host.getByTestId('forgot-password').getByRole('button').click();
      await expect(restore.login).toBeVisible({ timeout: 20_000 });
      await expectDrawnArrow(restore.back);
      await checkScreenIn(page, 'restore: the back arrow', language);
    });

    test('expired password: the header’s arrow is drawn', async ({ page }) => {
      const login = new LoginPage(page);
      const expired = new ExpiredPasswordPage(page);
      await login.open();
      await expect(login.login).toBeVisible({ timeout: 20_000 });
      // This account's password is right but expired, so signing in leads to the page for a new
      // password, not to the cabinet.
      await login.signIn(EXPIRED_USER.login, EXPIRED_USER.password);
      await expect(expired.password).toBeVisible({ timeout: 20_000 });
      await expectDrawnArrow(expired.back);
      await checkScreenIn(page, 'expired password: the back arrow', language);
    });

    test('settings and the password change: the header’s arrow is drawn, Cancel is a link', async ({
      page,
    }) => {
      const login = new LoginPage(page);
      const settings = new SettingsPage(page);
      const change = new ChangePasswordPage(page);
      await login.open();
      await expect(login.login).toBeVisible({ timeout: 20_000 });
      await login.signIn(DEMO_USER.login, DEMO_USER.password);
      // Settings are opened from the cabinet, so the sign-in must have arrived there first.
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });

      await settings.openFromCabinet();
      await expect(settings.changePassword).toBeVisible({ timeout: 20_000 });
      // Pages left behind stay in the stack, hidden, with back buttons of their own; the search is
      // kept to the page on top.
      await expectDrawnArrow(currentPage(page).locator('app-custom-back-button'));
      await checkScreenIn(page, 'settings: the back arrow', language);

      await settings.changePassword.click();
      await expect(change.password).toBeVisible({ timeout: 20_000 });
      // The password page now lies over settings, so the same lookup finds a different arrow.
      await expectDrawnArrow(currentPage(page).locator('app-custom-back-button'));
      // Cancel is the quiet way out beside the primary "save".
      const cancel = change.host.getByTestId('change-password-cancel').getByRole('button');
      await expect(cancel).toHaveClass(/\bui-btn-link\b/);
      // The link look must belong to Cancel alone, or the two actions would read as equal.
      await expect(change.save).not.toHaveClass(/\bui-btn-link\b/);
      await checkScreenIn(page, 'change password: the back arrow and Cancel', language);
    });
  });
}
