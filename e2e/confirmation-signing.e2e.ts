/*
 * Browser tests of two dialogs: the one that confirms a phone number by a code, and the signing
 * dialog with its animations. The tests act through page objects, and the phone tests also read
 * the stand's request log, so they check both what a person sees and what was sent. There, time
 * comes from Playwright's clock, which is installed before the page is opened; runFor then moves
 * the countdown on without a real wait.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { AddressConfirmationPage } from './pages/address-confirmation-page';
import { SigningAnimationsPage } from './pages/signing-animations-page';

const START = '/client-document-api/api/v1/public/confirmation/start-operation';
const CHECK = '/client-document-api/api/v1/public/confirmation/check-code';

const operationIds = (entries: { body: unknown }[]) =>
  entries.map((entry) => (entry.body as { operationId: string }).operationId);

test.describe('confirming a phone number by code', () => {
  test.beforeEach(async ({ page, stand }) => {
    // The tests below compare whole logs (two starts, an exact list of checks, no checks at all),
    // so entries left by an earlier test would break them.
    await stand.reset();
    await page.clock.install();
  });

  test('the code field takes digits only, at most 20, and the dialog passes axe', async ({
    page,
  }) => {
    const confirmation = new AddressConfirmationPage(page);
    await confirmation.open();
    await confirmation.startConfirmation();
    await expect(confirmation.codeField).toBeFocused();
    await expect(confirmation.codeField).toHaveAttribute('inputmode', 'numeric');
    await expect(confirmation.confirmButton).toBeDisabled();

    // Letters, the dash and the space are dropped and the digits keep their order, which leaves
    // 1234.
    await confirmation.typeCode('1a2-б3 4');
    await expect(confirmation.codeField).toHaveValue('1234');
    // Of these 24 digits the first 20 stay. The value starts at 1 again, so the earlier 1234 is
    // replaced, not added to.
    await confirmation.typeCode('123456789012345678901234');
    await expect(confirmation.codeField).toHaveValue('12345678901234567890');
    await expect(confirmation.confirmButton).toBeEnabled();

    const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(axe.violations).toEqual([]);
  });

  test('a wrong code is toasted and the dialog stays; the countdown ends, a new code is sent, the right one confirms', async ({
    page,
    stand,
  }) => {
    const confirmation = new AddressConfirmationPage(page);
    await confirmation.open();
    await confirmation.startConfirmation();
    // The page's clock also runs at real speed, so a slow machine may show a second or two less.
    await expect(confirmation.timer).toContainText(/01:5\d/);
    await page.clock.runFor(1000);
    await expect(confirmation.timer).toContainText(/01:5[0-8]/);

    await confirmation.typeCode('111111');
    await confirmation.confirm();
    await expect(confirmation.toasts).toHaveText(['error: WORKFLOW.VERIFICATION_CODE.ERROR 2']);
    await expect(confirmation.dialog).toBeVisible();
    await expect(confirmation.codeField).toHaveValue('');

    await confirmation.typeCode('1');
    // One second has already run, so 118 more make 119: a countdown that stood at 01:59 has
    // reached 00:00.
    await page.clock.runFor(118_000);
    await expect(confirmation.timer).toContainText('00:00');
    await expect(confirmation.confirmButton).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(confirmation.codeField).toHaveAttribute('readonly');

    await confirmation.resendButton.click();
    await expect(confirmation.timer).toContainText(/01:5\d/);
    await expect(confirmation.codeField).not.toHaveAttribute('readonly');
    const starts = operationIds(await stand.log(START));
    expect(starts).toHaveLength(2);
    expect(starts[1]).not.toBe(starts[0]);

    await confirmation.typeCode('123456');
    await confirmation.confirm();
    await expect(confirmation.dialog).toBeHidden();
    await expect(confirmation.status).toHaveText('Номер подтверждён');
    await expect(confirmation.confirmAddress).toBeFocused();
    // The wrong code was checked under the first operation and the right one under the second. The
    // lone digit typed in between was not sent, or the list would be longer.
    expect(operationIds(await stand.log(CHECK))).toEqual([starts[0], starts[1]]);
  });

  test('Escape closes the dialog and sends no code', async ({ page, stand }) => {
    const confirmation = new AddressConfirmationPage(page);
    await confirmation.open();
    await confirmation.startConfirmation();
    // A full code is in the field, so a dialog that submitted on closing would show up in the log.
    await confirmation.typeCode('123456');
    await page.keyboard.press('Escape');
    await expect(confirmation.dialog).toBeHidden();
    await expect(confirmation.confirmAddress).toBeFocused();
    expect(await stand.log(CHECK)).toEqual([]);
  });
});

test.describe('the signing dialog animations', () => {
  test('each step shows its own animation, picked by keyboard, and the page passes axe', async ({
    page,
  }) => {
    const signing = new SigningAnimationsPage(page);
    await signing.open();
    await expect(signing.stage).toHaveAccessibleName('Searching for certificates');
    await expect(signing.frames).toHaveText('120');

    // All steps run on one page, so each row must replace the one before it. Neighbouring frame
    // counts differ (120 at the start, then 71, 81, 70, 71, 120, 90), so a stale animation fails;
    // the two steps with 71 frames are told apart by name.
    for (const [step, name, frames] of [
      ['certsNotFound', 'Signature check failed', '71'],
      ['enteringPin', 'Signing the documents', '81'],
      ['check', 'Checking the signature', '70'],
      ['complete', 'Documents signed', '71'],
      ['pluginNotInstalled', 'Install the signing plugin', '120'],
      ['choosingCertificate', 'Signature not found', '90'],
    ] as const) {
      await signing.pickStep(step);
      await expect(signing.stage).toHaveAccessibleName(name);
      await expect(signing.frames).toHaveText(frames);
    }

    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations).toEqual([]);
  });
});
