/*
 * Runs the same five scenarios on the account profile screens in two modes: the language picker,
 * the confirmation dialog and the block countdown. AccountProfilePage supplies the locators and
 * KeyboardUser presses keys on whatever holds the focus, so many steps depend on where the
 * previous one left it. Answers come from the stand, and the block scenario plants a fault there
 * before it submits a code. Accessibility scans run while a sheet or dialog is open, because that
 * is the state they are meant to cover.
 */
import { AccountProfilePage } from './pages/account-profile-page';
import { KeyboardUser } from './pages/keyboard-user';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

const CHECK_CODE = '/profile-api/api/v1/public/registration/check-code';
/**
 * The confirmation test expects this code to be accepted, after 111111 has been refused.
 */
const STAND_CODE = '123456';

/**
 * The mode goes into the describe title, which keeps the titles of the two runs distinct;
 * Playwright rejects duplicate titles in one file.
 */
const MODES = [
  { mode: 'browser', asPhone: false },
  { mode: 'fake phone', asPhone: true },
] as const;

// The loop runs while the file is loaded and registers the five tests once per mode, ten in total.
for (const { mode, asPhone } of MODES) {
  test.describe(`the account profile screens in the ${mode}`, () => {
    test('the language picker by keyboard: open, choose, close without a choice', async ({
      page,
    }, testInfo) => {
      const screen = new AccountProfilePage(page, asPhone);
      const user = new KeyboardUser(page);
      await screen.open();
      // The browser's language comes first.
      await expect(screen.picker).toHaveText('EN');
      await expect(screen.picker).toHaveAttribute('aria-expanded', 'false');
      // The accessible name begins with the visible text, so the short "EN" is still explained to
      // a screen reader.
      await expect(screen.picker).toHaveAccessibleName('EN, interface language');
      await expect(screen.languageSample).toHaveText('Time is up');

      await user.tabTo(screen.picker);
      await user.press('Enter');
      await expect(screen.languageSheet).toBeVisible();
      await expect(screen.picker).toHaveAttribute('aria-expanded', 'true');
      // Opening by keyboard must land on the language in use, not merely somewhere in the sheet.
      await expect(user.focusedOption).toHaveText('English');
      await expect(screen.language('English')).toHaveAttribute('aria-selected', 'true');
      await testInfo.attach('language-sheet', {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      expect(await seriousViolations(page)).toEqual([]);

      // The focus stays in the sheet.
      await user.press('Tab', 3);
      // This reads the focus once and does not retry, unlike the locator assertions around it.
      expect(await screen.focusInside(screen.languageSheet)).toBe(true);

      // Three Tabs may have left the focus on another element, and ArrowUp moves relative to the
      // focused option, so the start is fixed first.
      await screen.language('English').focus();
      await user.press('ArrowUp');
      await expect(user.focusedOption).toHaveText('Русский');
      await user.press('Enter');
      // A count of zero means the sheet is gone from the DOM; a sheet that was just hidden would
      // fail here.
      await expect(screen.languageSheet).toHaveCount(0);
      await expect(screen.picker).toHaveText('RU');
      // The next Enter is pressed without tabbing to the picker again, so the reopening below
      // depends on this returned focus.
      await expect(screen.picker).toBeFocused();
      await expect(screen.picker).toHaveAttribute('aria-expanded', 'false');
      await expect(screen.languageSample).toHaveText('Время истекло');
      await expect(screen.picker).toHaveAccessibleName('RU, язык интерфейса');

      // Escape closes the sheet and changes nothing.
      await user.press('Enter');
      await expect(screen.language('Русский')).toHaveAttribute('aria-selected', 'true');
      // Moving off the selected option first makes Escape meaningful: a sheet that applied the
      // option under focus would no longer show RU afterwards.
      await user.press('ArrowDown');
      await user.press('Escape');
      await expect(screen.languageSheet).toHaveCount(0);
      await expect(screen.picker).toBeFocused();
      await expect(screen.picker).toHaveText('RU');
      await expect(screen.languageSample).toHaveText('Время истекло');
    });

    test('the choice of language is kept for the next page', async ({ page }) => {
      const screen = new AccountProfilePage(page, asPhone);
      await screen.open();
      await screen.picker.click();
      await screen.language('Русский').click();
      // Waiting for the translated text shows that the choice has taken effect before the reload;
      // reloading straight after the click could race with it.
      await expect(screen.languageSample).toHaveText('Время истекло');
      await page.reload();
      // The locators are resolved anew on each use, so the same page object works on the reloaded
      // document.
      await expect(screen.picker).toHaveText('RU');
      await expect(screen.languageSample).toHaveText('Время истекло');
    });

    test('the confirmation dialog: channel, code, a wrong code, the right one; focus in and back', async ({
      page,
    }, testInfo) => {
      const screen = new AccountProfilePage(page, asPhone);
      const user = new KeyboardUser(page);
      await screen.open();
      const trigger = screen.button('Подтвердить операцию');
      await user.tabTo(trigger);
      await user.press('Enter');

      await expect(screen.confirmDialog).toBeVisible();
      await expect(screen.confirmDialog).toHaveAccessibleName('Where to send the code');
      // Focus may arrive a moment after the dialog becomes visible, and focusInside gives a single
      // reading, so it is polled.
      await expect.poll(() => screen.focusInside(screen.confirmDialog)).toBe(true);
      const toCode = screen.dialogButton('profile-confirm-to-code');
      // No channel is chosen yet, so the way to the code step must be shut.
      await expect(toCode).toBeDisabled();
      expect(await seriousViolations(page)).toEqual([]);

      const channel = screen.confirmDialog.locator('ko-select-control input');
      await user.tabTo(channel);
      // The first Enter opens the list with the focus on Sms; the second one, below, picks it.
      await user.press('Enter');
      await expect(user.focusedOption).toHaveText('Sms');
      await user.press('Enter');
      await expect(channel).toHaveValue('Sms');
      await user.tabTo(toCode);
      await user.press('Enter');

      const code = page.getByTestId('profile-confirm-code');
      await expect(code).toBeVisible();
      // The dialog element is found by the same locator in both steps, and its changed name tells
      // that the step has moved on.
      await expect(screen.confirmDialog).toHaveAccessibleName('Enter the confirmation code');
      await expect(page.getByTestId('profile-confirm-addressee')).toContainText(
        'The code was sent by SMS to',
      );
      // The pattern takes 00:50 to 00:59, which leaves about ten seconds for the check to run
      // before the countdown slips past it.
      await expect(page.getByTestId('profile-confirm-timer')).toHaveText(/00:5\d/);
      // The typing below goes to the focused element, so the field must have taken the focus by
      // itself.
      await expect(screen.codeField).toBeFocused();
      await testInfo.attach('confirm-code-step', {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      expect(await seriousViolations(page)).toEqual([]);

      // Letters vanish and the code is cut to twenty digits.
      await user.type('12ab345678901234567890123');
      // The input holds 23 digits once "ab" is dropped; the first twenty stay and the closing 123
      // is cut off.
      await expect(screen.codeField).toHaveValue('12345678901234567890');
      // Filling with an empty text clears the field and also focuses it, so the wrong code can be
      // typed at once.
      await screen.codeField.fill('');
      await user.type('111111');
      await user.tabTo(screen.dialogButton('profile-confirm-enter'));
      await user.press('Enter');
      await expect(code.locator('ko-ui-message')).toContainText(/Неверный код|Wrong code/);

      // The focus was last put on the enter button, so the field is clicked before typing. Nothing
      // clears it by hand this time, unlike before the wrong code.
      await screen.codeField.click();
      await user.type(STAND_CODE);
      await screen.dialogButton('profile-confirm-enter').click();
      await expect(screen.confirmDialog).toHaveCount(0);
      await expect(screen.outcome).toHaveText('accepted');
    });

    test('the confirmation dialog closes on Escape and on its cancel link, giving the focus back', async ({
      page,
    }) => {
      const screen = new AccountProfilePage(page, asPhone);
      const user = new KeyboardUser(page);
      await screen.open();
      const trigger = screen.button('Подтвердить операцию');
      await user.tabTo(trigger);
      await user.press('Enter');
      await expect(screen.confirmDialog).toBeVisible();
      await user.press('Escape');
      await expect(screen.confirmDialog).toHaveCount(0);
      await expect(trigger).toBeFocused();
      // Closing is reported to the opener as an outcome of its own, distinct from "accepted".
      await expect(screen.outcome).toHaveText('closed');

      // The trigger got its focus back above, so Enter alone opens the dialog a second time.
      await user.press('Enter');
      const channel = screen.confirmDialog.locator('ko-select-control input');
      await channel.click();
      // The option is looked up on the whole page, not inside the dialog, and the exact name keeps
      // out longer names that contain "Email".
      await page.getByRole('option', { name: 'Email', exact: true }).click();
      await screen.dialogButton('profile-confirm-to-code').click();
      // The address is masked after its first letter, so the full addressee is not expected on the
      // screen.
      await expect(page.getByTestId('profile-confirm-addressee')).toContainText('u***@tembar.test');
      // Cancelling is tried from the code step, while Escape above was tried from the channel
      // step.
      await screen.dialogButton('profile-confirm-cancel').click();
      await expect(screen.confirmDialog).toHaveCount(0);
      await expect(trigger).toBeFocused();
    });

    test('a block replaces the code dialog with the countdown, which Escape closes', async ({
      page,
      stand,
    }, testInfo) => {
      const screen = new AccountProfilePage(page, asPhone);
      const user = new KeyboardUser(page);
      await screen.open();
      await screen.button('Код по SMS').click();
      await expect(screen.codeDialog).toBeVisible();

      // The fault has to be in place before the code is confirmed, or the stand would answer the
      // check in its usual way. The 65 seconds in the body are what the countdown starts from.
      await stand.fault({
        path: CHECK_CODE,
        method: 'POST',
        status: 423,
        body: { code: 'PROFILE:BLOCKED', customErrorValues: { attemptsLeft: 0, endBlockSec: 65 } },
      });
      // No click comes first: the test counts on the code dialog having put the focus in its
      // field.
      await user.type('222222');
      await screen.codeDialog.getByTestId('otp-confirm').getByRole('button').click();

      await expect(screen.timeoutDialog).toBeVisible();
      await expect(screen.codeDialog).toHaveCount(0);
      await expect(screen.timeoutDialog).toHaveAccessibleName('Time is up');
      // 65 seconds read as 01:05; 01:04 is allowed too, in case one tick passes before the check.
      await expect(screen.timeoutDialog.getByRole('timer')).toHaveText(/01:0[45]/);
      // A second look for 01:03 or less shows that the timer really runs. From 01:05 that takes at
      // least two seconds, hence a timeout of its own.
      await expect(screen.timeoutDialog.getByRole('timer')).toHaveText(/01:0[0-3]/, {
        timeout: 6000,
      });
      await expect.poll(() => screen.focusInside(screen.timeoutDialog)).toBe(true);
      await testInfo.attach('timeout-dialog', {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      expect(await seriousViolations(page)).toEqual([]);

      await user.press('Escape');
      await expect(screen.timeoutDialog).toHaveCount(0);
    });
  });
}
