/*
 * Walks one user through the life of a stored sign-in on a fake phone, from PIN to sign-out, then
 * repeats its two ends in a plain browser. Each button on the test page reports through one
 * outcome text, which is awaited before the next step because the steps build on each other. The
 * phone's own state shows what the page cannot: the prompts and the storage.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { FakePhone } from './pages/fake-phone';

test.describe('biometric sign-in on the fake phone', () => {
  test('PIN, biometrics on, sign-in, a changed-biometrics refusal, sign-out', async ({ page }) => {
    const phone = new FakePhone(page);
    // The phone is switched on before the page loads, so that the application finds it when it
    // starts.
    await phone.switchOn();
    await page.goto('/e2e/native/biometric');
    const outcome = page.getByTestId('biometric-outcome');
    const step = (name: string) => page.getByRole('button', { name }).click();

    await step('Set PIN');
    await expect(outcome).toHaveText('PIN set');
    await step('Enter a wrong PIN');
    // One miss out of five attempts leaves four.
    await expect(outcome).toHaveText('attempts left: 4');
    await step('Switch biometrics on');
    await expect(outcome).toHaveText('biometrics on');
    await step('Sign in with biometrics');
    await expect(outcome).toHaveText('signed in as anna');
    // Switching on and signing in show their own titles (the server's texts, or their keys here).
    expect((await phone.state()).biometric.prompts).toEqual([
      expect.stringMatching(/^(Adding biometric data|BIOMETRIC\.ADD_BIOMETRIC_TITLE)$/),
      expect.stringMatching(/^(Entrance to Tembar|BIOMETRIC\.TITLE)$/),
    ]);

    // The answer is set for the next prompt, so it must be given before the click that raises it.
    // The code 18 comes back in the outcome.
    await phone.answerNextBiometricPrompt({ code: '18' });
    await step('Sign in with biometrics');
    await expect(outcome).toHaveText('refused: 18');

    // Nothing of the PIN or the password is left where the page keeps data.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(kept).not.toContain('Secret-1');
    expect(kept).not.toContain('1234');

    await step('Sign out');
    await expect(outcome).toHaveText('signed out');
    // The store is read after the outcome has appeared, when the sign-out has finished.
    expect((await phone.state()).biometric.empty).toBe(true);
    expect(await new AxeBuilder({ page }).analyze().then((r) => r.violations)).toEqual([]);
  });

  test('in a browser the store is not there and sign-out still succeeds', async ({ page }) => {
    await page.goto('/e2e/native/biometric');
    const outcome = page.getByTestId('biometric-outcome');
    await page.getByRole('button', { name: 'Set PIN' }).click();
    // Setting a PIN fails without a phone, but signing out must not fail because of it.
    await expect(outcome).toHaveText('refused: none');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(outcome).toHaveText('signed out');
  });
});
