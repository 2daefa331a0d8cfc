/*
 * Drives the code dialog in a browser through its page object, against a stand that the tests
 * reset, read the log of and, once, tell to fail. Each test opens the page, picks a channel with
 * start and then works in the dialog. Time is moved by hand with runFor, while the stand's log and
 * the page's outcome text show what the dialog led to.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { OtpDialogPage } from './pages/otp-dialog-page';

const CHECK_CODE = '/profile-api/api/v1/public/registration/check-code';

test.describe('the code dialog', () => {
  test.beforeEach(async ({ page, stand }) => {
    await stand.reset();
    // Comes before any navigation, so the page creates its timers on this clock and runFor in the
    // tests can reach them.
    await page.clock.install();
  });

  test('counts down from 01:01, then offers the resend, which starts a new countdown', async ({
    page,
    stand,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');

    // The page's clock also runs at real speed, so a slow machine may show a second less.
    await expect(otp.timer).toHaveText(/^01:0[01]$/);
    await page.clock.runFor(1000);
    await expect(otp.timer).toHaveText(/^(01:00|00:5\d)$/);
    await expect(otp.resend).toBeHidden();
    // With the second already run this makes 62 seconds, one more than the 61 of 01:01, so the
    // countdown is over however little real time went by.
    await page.clock.runFor(61_000);
    await expect(otp.timer).toBeHidden();
    await expect(otp.resend).toBeEnabled();
    await expect(otp.cells.first()).toHaveAttribute('readonly');

    await otp.resend.click();
    await expect(otp.timer).toHaveText(/^01:0[01]$/);
    await expect(otp.cells.first()).not.toHaveAttribute('readonly');
    const starts = await stand.log('/profile-api/api/v1/public/registration/start-operation');
    // Two entries in order, the first send and the resend. The channel picked as SMS travels as
    // Sms, and the resend has to keep it.
    expect(
      starts.map((call) => (call.body as Record<string, unknown>)['notificationProvider']),
    ).toEqual(['Sms', 'Sms']);
  });

  test('from the second resend on, offers the help sheet for a code that did not arrive', async ({
    page,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    // The countdown starts when the server has sent the code; run the clock only once it shows.
    await expect(otp.timer).toHaveText(/^01:0[01]$/);
    await page.clock.runFor(62_000);
    await otp.resend.click();
    await expect(otp.timer).toHaveText(/^01:0[01]$/);
    await expect(otp.helpLink).toBeHidden();

    await page.clock.runFor(62_000);
    await otp.resend.click();
    await expect(otp.helpLink).toBeVisible();
    await otp.helpLink.click();
    await expect(otp.helpSheet).toBeVisible();
    await expect(otp.helpSheet.getByRole('listitem')).toHaveText([
      'OTP.MESSAGE.1',
      'OTP.MESSAGE.2',
    ]);
  });

  test('a typed wrong code keeps the dialog with the attempts left; a pasted right one confirms', async ({
    page,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    await expect(otp.confirmButton).toBeDisabled();
    await otp.typeCode('11111');
    await expect(otp.confirmButton).toBeDisabled();
    // Five digits leave the button disabled; this sixth one completes the code.
    await otp.typeMore('1');
    await expect(otp.confirmButton).toBeEnabled();
    await otp.confirm();

    await expect(otp.attemptsMessage).toContainText('OTP.ERROR 2');
    await expect(otp.dialog).toBeVisible();
    // The refused digits are gone from the cells, so the paste below fills an empty code instead
    // of adding to 111111.
    expect(await otp.typedCode()).toBe('');

    await otp.pasteCode('123456');
    expect(await otp.typedCode()).toBe('123456');
    await otp.confirm();
    await expect(otp.dialog).toBeHidden();
    await expect(otp.outcome).toHaveText('accepted');
  });

  test('the last wrong code closes the dialog and opens the block countdown', async ({
    page,
    stand,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    await otp.typeCode('111111');
    await otp.confirm();
    await expect(otp.attemptsMessage).toContainText('OTP.ERROR 2');

    // Set only after the first wrong code, which has to get the stand's usual answer with two
    // attempts left. From here the check answers 423 with none left and a block of 300 seconds.
    await stand.fault({
      path: CHECK_CODE,
      method: 'POST',
      status: 423,
      body: { code: 'PROFILE:BLOCKED', customErrorValues: { attemptsLeft: 0, endBlockSec: 300 } },
    });
    await otp.typeCode('222222');
    await otp.confirm();
    await expect(otp.dialog).toBeHidden();
    await expect(otp.timeoutModal).toBeVisible();
    // Accepts 300 or 290 to 299, since some seconds may pass before the text is read.
    await expect(page.getByTestId('timeout-seconds')).toHaveText(/^(300|29\d)$/);
    // The modal is the sole notice of the block; an error toast beside it would fail the test.
    await expect(page.getByTestId('toaster')).toHaveCount(0);
  });

  test('an e-mail code has the e-mail text, and the dialog passes axe', async ({ page }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('E-mail');
    await expect(otp.dialog.getByTestId('otp-code-text')).toContainText('OTP.OTP_MESSAGE_EMAIL');

    const result = await new AxeBuilder({ page }).include('velmo-otp-code-body').analyze();
    const serious = result.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    expect(serious).toEqual([]);
  });
});
