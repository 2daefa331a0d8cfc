import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { PinScreen } from './pages/pin-screen';
import { SettingsPage } from './pages/settings-page';
import { seriousViolations } from './pages/wb-axe';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/fixtures';

// The settings on the phone: the PIN row is there, and the PIN changes from it.

const USER = { login: 'ivanov', password: 'Passw0rd!' };
const PIN = '2580';
const NEW_PIN = '1357';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('on the phone the settings change the PIN', async ({ page }) => {
  test.setTimeout(120_000);
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const phone = new FakePhone(page);
  await phone.switchOn();
  const login = new LoginPage(page);
  const pin = new PinScreen(page);
  const settings = new SettingsPage(page);

  await login.open();
  await expect(login.login).toBeVisible();
  // The biometric offer after the PIN is declined.
  await phone.answerNextBiometricPrompt({ code: '10' });
  await login.signIn(USER.login, USER.password);
  await expect(pin.dots.first()).toBeVisible({ timeout: 15_000 });
  await pin.tap(PIN);
  await expect(pin.dots.first()).not.toHaveClass(/is-success/);
  await pin.tap(PIN);
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });

  await settings.openFromCabinet();
  await expect(settings.changePin).toBeVisible({ timeout: 20_000 });
  await test
    .info()
    .attach('phone settings', { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  await settings.changePin.click();
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  await pin.tap(PIN);
  await expect(pin.dots.first()).not.toHaveClass(/is-success/, { timeout: 8000 });
  await pin.tap(NEW_PIN);
  await pin.tap(NEW_PIN);
  const success = page.getByTestId('pin-change-success-close');
  await expect(success).toBeVisible({ timeout: 10_000 });
  await success.click();
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expect(settings.list).toBeVisible();
});
