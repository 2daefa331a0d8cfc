/*
 * Raises a toast from a button on the OTP dialog's page and checks that it informs without
 * behaving like a dialog. A plain message is a `status` that leaves focus on its opener, while an
 * error is an `alert` with a button that must be reachable by Tab.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { OtpDialogPage } from './pages/otp-dialog-page';

test.describe('the toast', () => {
  test.beforeEach(async ({ stand }) => {
    await stand.reset();
  });

  test('is a status message that takes no focus and leaves the page usable, and passes axe', async ({
    page,
  }) => {
    await new OtpDialogPage(page).open();
    // Names match by substring and without regard to case by default, so without `exact` this
    // would also find 'Error toast'.
    const opener = page.getByRole('button', { name: 'Toast', exact: true });
    await opener.click();

    const toast = page.getByRole('status').filter({ hasText: 'Сохранено' });
    await expect(toast).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.locator('[inert]')).toHaveCount(0);
    // The page behind still answers the keyboard.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Single step' })).toBeFocused();

    const result = await new AxeBuilder({ page }).analyze();
    // Comparing ids alone makes a failure list the broken rules by name.
    expect(result.violations.map((violation) => violation.id)).toEqual([]);
  });

  test('an error toast is an alert whose buttons the keyboard reaches', async ({ page }) => {
    await new OtpDialogPage(page).open();
    await page.getByRole('button', { name: 'Error toast' }).click();

    const toast = page.getByRole('alert').filter({ hasText: 'Не удалось' });
    await expect(toast).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const retry = toast.getByRole('button', { name: 'Повторить' });
    // Focus is checked before each press, so the loop doesn't tab past the button. If twelve
    // presses are not enough, the assertion after the loop fails.
    for (let step = 0; step < 12; step++) {
      if (await retry.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(retry).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toast-outcome')).toHaveText('confirm');
    await expect(toast).toHaveCount(0);
  });
});
