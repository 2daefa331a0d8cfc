/*
 * Exercises the dialogs that set, enter and change a PIN, first in a browser, where none opens,
 * and then on a fake phone. The phone tests share a phone and a page object that are rebuilt
 * before each test, and most begin with setPin, which leaves 4821 stored. Texts are matched by
 * patterns that accept English, Russian or the bare key. A dialog moves on after the fourth digit,
 * so the tests await the next title or error before entering more.
 */
import { FakePhone } from './pages/fake-phone';
import { PinCodePage } from './pages/pin-code-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import type { Page, TestInfo } from '@playwright/test';

/** Keeps a screenshot of the screen among the test's artefacts. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The output folder belongs to the running test, so equal names in different tests do not
  // overwrite each other.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A text of the offline set in English or Russian, or its key when the server has no text for it. */
function shown(...texts: string[]): RegExp {
  // The group keeps both anchors around the whole list; without it, "^" would bind to the first
  // text and "$" to the last. The blanks are allowed because a pattern is matched against text
  // whose spaces are not normalised.
  return new RegExp(`^\\s*(${alternatives(texts)})\\s*$`);
}

function alternatives(texts: string[]): string {
  // Characters special to a pattern are escaped, so "BIOMETRIC.TITLE" becomes "BIOMETRIC\.TITLE"
  // and its dot matches nothing but a dot.
  return texts.map((each) => each.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
}

/**
 * These two lists stay outside the text object because the message about remaining attempts is
 * built from both of them.
 */
const MISMATCH = ["Code doesn't match", 'Код не совпадает', 'BIOMETRIC.ACCEPT_ERROR'];
const REMAINS = ['Attempts left:', 'Осталось попыток:', 'BIOMETRIC.CODE_REMAINS'];

const text = {
  create: shown(
    'Come up with a code to enter the application',
    'Придумайте код для входа в приложение',
    'BIOMETRIC.TITLE_CREATE',
  ),
  accept: shown('Enter code again', 'Повторите код', 'BIOMETRIC.TITLE_ACCEPT'),
  enter: shown('Enter the code', 'Введите код', 'BIOMETRIC.TITLE_ENTER'),
  mismatch: shown(...MISMATCH),
  // Matches a mismatch text, a label and the number in one string, such as "Code doesn't match
  // Attempts left: 4". The blank before the number and the closing anchor keep 4 from matching 14
  // or 40.
  attemptsLeft: (left: number) =>
    new RegExp(`^\\s*(${alternatives(MISMATCH)})\\s+(${alternatives(REMAINS)})\\s+${left}\\s*$`),
  current: shown('Enter the current code', 'Введите текущий код', 'BIOMETRIC.TITLE_ENTER_CURRENT'),
  newCode: shown('Enter a new code', 'Введите новый код', 'BIOMETRIC.TITLE_ENTER_NEW'),
  acceptNew: shown('Enter the code again', 'Повторите новый код', 'BIOMETRIC.TITLE_ACCEPT_NEW'),
};

test.describe('PIN dialogs in the browser', () => {
  test('no dialog opens: setting answers true, sign-in false, change true', async ({ page }) => {
    const pin = new PinCodePage(page);
    await pin.open();
    await pin.button('Set a PIN').click();
    await expect(pin.outcome).toHaveText('set: true');
    await pin.button('Sign in by PIN').click();
    await expect(pin.outcome).toHaveText('sign-in: false');
    await pin.button('Change the PIN').click();
    await expect(pin.outcome).toHaveText('change: true');
    // All three calls have answered by now, so a dialog opened by any of them and left standing
    // would be seen here.
    await expect(pin.dialog).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('PIN dialogs on the fake phone', () => {
  let phone: FakePhone;
  let pin: PinCodePage;

  // The order matters: the phone is switched on before the page opens, so that the dialogs are
  // available in it.
  test.beforeEach(async ({ page }) => {
    phone = new FakePhone(page);
    await phone.switchOn();
    pin = new PinCodePage(page);
    await pin.open();
  });

  /** Sets 4821 by touch; the biometric offer is answered as given. */
  async function setPin(offer: 'pass' | { code: string } = { code: '10' }) {
    // The answer is prepared before the dialog opens, because the offer appears by itself once the
    // PIN is set. The outcome is "set: true" whether the offer is passed or refused.
    await phone.answerNextBiometricPrompt(offer);
    await pin.button('Set a PIN').click();
    await pin.tap('4821');
    await expect(pin.title).toHaveText(text.accept);
    await pin.tap('4821');
    // The dialog holds its success state for a while before it reports, hence the longer timeout.
    await expect(pin.outcome).toHaveText('set: true', { timeout: 8000 });
    await expect(pin.dialog).toHaveCount(0);
  }

  test('set a PIN by keyboard: focus in, Escape a step back, the 2 s hold, focus back', async ({
    page,
  }, testInfo) => {
    const opener = pin.button('Set a PIN');
    // The opener is focused by hand so that the end of the test can tell whether the focus came
    // back to it.
    await opener.focus();
    await phone.answerNextBiometricPrompt({ code: '10' });
    await page.keyboard.press('Enter');
    await expect(pin.dialog).toBeVisible();
    await expect(pin.title).toHaveText(text.create);
    // One focused element within the dialog proves that the focus moved in, without fixing which
    // element took it.
    await expect(pin.dialog.locator('*:focus')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'set-pin');

    await pin.type('4821');
    await expect(pin.title).toHaveText(text.accept);
    // Tab stays inside the dialog.
    for (let step = 0; step < 14; step++) await page.keyboard.press('Tab');
    await expect(pin.dialog.locator('*:focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    // Escape in the second step goes back to the first and leaves the dialog open, so the PIN must
    // then be entered twice from the start.
    await expect(pin.title).toHaveText(text.create);

    await pin.type('4821');
    await expect(pin.title).toHaveText(text.accept);
    await pin.type('4821');
    await expect(pin.dots.first()).toHaveClass(/is-success/);
    // The success state is already visible but nothing is reported yet. This has to be read during
    // the hold, so no slow step may be put before it.
    await expect(pin.outcome).toHaveText('');
    await expect(pin.outcome).toHaveText('set: true', { timeout: 8000 });
    await expect(pin.dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The biometric offer was shown, with the title of switching on.
    expect((await phone.state()).biometric.prompts).toEqual([
      expect.stringMatching(
        /^(Adding biometric data|Добавление биометрии|BIOMETRIC\.ADD_BIOMETRIC_TITLE)$/,
      ),
    ]);
  });

  test('set a PIN by touch: a mistyped confirmation says only that it does not match', async () => {
    await phone.answerNextBiometricPrompt({ code: '10' });
    await pin.button('Set a PIN').click();
    // Two digits fill two dots; backspace takes back the 2, and adding 234 to the remaining 1
    // gives 1234.
    await pin.tap('12');
    await expect(pin.dots.nth(1)).toHaveClass(/is-active/);
    await pin.key('backspace').click();
    await expect(pin.dots.nth(1)).not.toHaveClass(/is-active/);
    await pin.tap('234');
    await expect(pin.title).toHaveText(text.accept);
    await pin.tap('9999');
    // The pattern is anchored, so a count of attempts after the message would make this fail: a
    // mistyped confirmation costs none.
    await expect(pin.error).toHaveText(text.mismatch);
    await expect(pin.title).toHaveText(text.create);
    // After the mismatch the dialog is back at its first step, and 1234 is accepted as a fresh
    // choice.
    await pin.tap('1234');
    await expect(pin.title).toHaveText(text.accept);
    await pin.tap('1234');
    await expect(pin.outcome).toHaveText('set: true', { timeout: 8000 });
  });

  test('sign in by PIN: Escape does not close it, a wrong PIN tells the attempts left', async ({
    page,
  }, testInfo) => {
    await setPin();
    await pin.button('Sign in by PIN').click();
    await expect(pin.title).toHaveText(text.enter);
    await page.keyboard.press('Escape');
    // Escape closes the other dialogs or steps back in them, but here it must have no effect.
    await expect(pin.dialog).toBeVisible();

    await pin.tap('0000');
    await expect(pin.error).toHaveText(text.attemptsLeft(4));
    await expect(pin.dots.first()).toHaveClass(/is-invalid/);
    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'wrong-pin');
    // One digit is enough to clear the old error. With the three zeros below it makes 1000, a
    // second wrong PIN, which brings the count from 4 to 3.
    await pin.tap('1');
    await expect(pin.error).toHaveText('');
    await pin.tap('000');
    await expect(pin.error).toHaveText(text.attemptsLeft(3));

    await pin.tap('4821');
    await expect(pin.outcome).toHaveText('sign-in: anna', { timeout: 8000 });
    await expect(pin.dialog).toHaveCount(0);
  });

  test('sign in by biometrics: the check starts by itself when it is on', async () => {
    await setPin('pass');
    await pin.button('Sign in by PIN').click();
    await expect(pin.outcome).toHaveText('sign-in: anna', { timeout: 8000 });
    // One prompt came from switching biometrics on in setPin and one from the sign-in, which went
    // through without a single digit being tapped.
    expect((await phone.state()).biometric.prompts).toHaveLength(2);
  });

  test('the attempts used up sign the user out', async ({ page }) => {
    await setPin();
    await pin.button('Sign in by PIN').click();
    // miss runs 5, 4, 3, 2, so the messages expected are 4, 3, 2 and 1 attempts left. Awaiting
    // each one keeps the digits of the next try from running into the last.
    for (let miss = 5; miss > 1; miss--) {
      await pin.tap('0000');
      await expect(pin.error).toHaveText(text.attemptsLeft(miss - 1));
    }
    // The fifth miss stands outside the loop because it shows no remaining count: it leaves the
    // page and empties the store.
    await pin.tap('0000');
    await expect(page).not.toHaveURL(/e2e\/pin-code/);
    expect((await phone.state()).biometric.empty).toBe(true);
  });

  test('change the PIN in three steps, then sign in with the new one', async ({
    page,
  }, testInfo) => {
    await setPin();
    await pin.button('Change the PIN').click();
    await expect(pin.title).toHaveText(text.current);
    expect(await seriousViolations(page)).toEqual([]);
    await pin.tap('4821');
    // The current PIN is checked before the next step appears, so this title gets more time than
    // the one after it.
    await expect(pin.title).toHaveText(text.newCode, { timeout: 8000 });
    await pin.tap('1357');
    await expect(pin.title).toHaveText(text.acceptNew);
    await pin.tap('1357');

    // The success notice is looked up on the page and not within the PIN dialog, and it stays
    // until it is closed by hand.
    const success = page.getByTestId('pin-change-success-close');
    await expect(success).toBeVisible({ timeout: 8000 });
    await expect(pin.outcome).toHaveText('change: true');
    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'pin-changed');
    await success.click();
    await expect(success).toHaveCount(0);

    await pin.button('Sign in by PIN').click();
    // Signing in with 1357 proves that the new PIN was stored, which the success notice alone
    // would not.
    await pin.tap('1357');
    await expect(pin.outcome).toHaveText('sign-in: anna', { timeout: 8000 });
  });

  test('the change dialog closes by "Exit" and by Escape without a sign-out', async ({ page }) => {
    await setPin();
    await pin.button('Change the PIN').click();
    await pin.dialog.getByTestId('pin-exit').click();
    // "Exit" reports a closing, whereas Escape, further down, ends the dialog with no outcome at
    // all; callers have to handle both.
    await expect(pin.outcome).toHaveText('change: closed');
    await expect(pin.dialog).toHaveCount(0);

    const opener = pin.button('Change the PIN');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(pin.title).toHaveText(text.current);
    await page.keyboard.press('Escape');
    await expect(pin.dialog).toHaveCount(0);
    await expect(pin.outcome).toHaveText('ended without an outcome');
    await expect(opener).toBeFocused();
    // The store still holds its data, so giving up the change did not sign the user out.
    expect((await phone.state()).biometric.empty).toBe(false);
  });
});
