/*
 * Drives the settings of the app on a simulated phone: changing the PIN, and a biometric switch
 * that has to agree with both the PIN dialog and the device. `FakePhone` plays the device, while
 * the page objects act on the screens. Each test signs in afresh and sets a PIN first, because the
 * PIN row and the biometric switch are reached only after that. The phone must be switched on
 * before the login page opens, and its answer to the biometric prompt must be queued before the
 * step that raises it.
 */
import type { Locator, Page } from '@playwright/test';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { PinScreen } from './pages/pin-screen';
import { SettingsPage } from './pages/settings-page';
import { seriousViolations } from './pages/wb-axe';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The settings on the phone: the PIN row is there, and the PIN changes from it; the biometric
// switch asks for the PIN to turn on, and follows what the phone's settings change.

const USER = { login: 'ivanov', password: 'Passw0rd!' };
const PIN = '2580';
/**
 * Differs from `PIN`, so the change dialog gets a code other than the current one.
 */
const NEW_PIN = '1357';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// Walks the sign-in steps itself instead of calling `settingsOnPhone`, and goes on to look at the
// settings screen as a whole before changing the PIN.
test('on the phone the settings change the PIN', async ({ page }) => {
  test.setTimeout(120_000);
  // Loads the stand's `demo` tables before anything is opened, so the sign-in and the cabinet work
  // from that data.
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
  // The new PIN is entered twice, as a choice and a repeat. The check in between holds back the
  // second entry until the first dot no longer shows success, so its digits are not typed over the
  // finished first one.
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
  // A soft check: raw keys on the screen fail the test, but the steps after it still run and
  // report.
  expect.soft(await rawKeysOn(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  await settings.changePin.click();
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  // Three entries here: the current PIN, then the new one and its repeat. The wait after the first
  // keeps the new digits out of the step that is still closing.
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

/** Signs in on a fresh phone, sets the PIN (declining the biometric offer) and opens the settings. */
async function settingsOnPhone(page: Page) {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const phone = new FakePhone(page);
  await phone.switchOn();
  const login = new LoginPage(page);
  const pin = new PinScreen(page);
  const settings = new SettingsPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  await phone.answerNextBiometricPrompt({ code: '10' });
  await login.signIn(USER.login, USER.password);
  await expect(pin.dots.first()).toBeVisible({ timeout: 15_000 });
  await pin.tap(PIN);
  await expect(pin.dots.first()).not.toHaveClass(/is-success/);
  await pin.tap(PIN);
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
  await settings.openFromCabinet();
  await expect(settings.biometricSwitch).toBeEnabled({ timeout: 20_000 });
  return { phone, pin, settings };
}

/** Whether a switch shows on, as a screen reader and the toggle tell it. */
async function expectSwitch(toggle: Locator, isOn: boolean): Promise<void> {
  // Reads `aria-checked` as text, so `true` is compared with "true". The assertion retries for up
  // to 15 seconds, which covers a switch that changes only after the phone has answered.
  await expect(toggle).toHaveAttribute('aria-checked', String(isOn), { timeout: 15_000 });
}

/** Switches biometrics on: the PIN is asked for, typed, and the switch ends on. */
async function switchOn(settings: SettingsPage, pin: PinScreen): Promise<void> {
  await settings.biometricSwitch.click();
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  await pin.tap(PIN);
  await expect(pin.dialog).toHaveCount(0, { timeout: 15_000 });
  await expectSwitch(settings.biometricSwitch, true);
  await expect(settings.biometricSwitch).toBeEnabled();
}

// Goes through cancel, wrong PIN, right PIN and off in one session, so each step starts from the
// state the last one left. The switch is checked after each of them, before the next click.
test('biometrics turn on with the PIN asked for then and off again; a wrong PIN is said in the dialog and a cancelled one puts the switch back', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { phone, pin, settings } = await settingsOnPhone(page);
  await expectSwitch(settings.biometricSwitch, false);
  await checkScreen(page, 'settings with the biometric row');

  await settings.biometricSwitch.click();
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  // The title is matched whole, apart from outer spaces, and in either language, since the test
  // doesn't fix the language it starts in.
  await expect(pin.title).toHaveText(/^\s*(Enter the code|Введите код)\s*$/);
  await checkScreen(page, 'the PIN asked for biometrics');
  await pin.cancel.click();
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expectSwitch(settings.biometricSwitch, false);
  await expect(settings.biometricSwitch).toBeEnabled();

  // A wrong PIN is said in the dialog, which stays for another try; the right one then binds.
  await settings.biometricSwitch.click();
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  // Any four digits other than `PIN` would do.
  await pin.tap('1111');
  await expect(pin.dialog.getByText(/Code doesn't match|Код не совпадает/)).toBeVisible({
    timeout: 10_000,
  });
  await checkScreen(page, 'the PIN ask after a wrong PIN');
  await pin.tap(PIN);
  await expect(pin.dialog).toHaveCount(0, { timeout: 15_000 });
  await expectSwitch(settings.biometricSwitch, true);
  // No PIN is typed for turning off: the click alone brings the switch to off.
  await settings.biometricSwitch.click();
  await expectSwitch(settings.biometricSwitch, false);
  await expect(settings.biometricSwitch).toBeEnabled();

  await switchOn(settings, pin);
  // Looks past the switch at the phone's own record, so a switch that only looks on would fail.
  // The same record must be false after turning off.
  expect((await phone.state()).biometric.active).toBe(true);
  await settings.biometricSwitch.click();
  await expectSwitch(settings.biometricSwitch, false);
  await expect(settings.biometricSwitch).toBeEnabled();
  expect((await phone.state()).biometric.active).toBe(false);

  // The same screens in the other language.
  const english = /Biometric authorization/.test(await settings.list.innerText());
  await settings.choose(settings.language, english ? 'Русский' : 'English');
  await expect(settings.list).toContainText(
    english ? 'Вход по биометрии' : 'Biometric authorization',
    { timeout: 20_000 },
  );
  await checkScreen(page, 'settings in the other language');
  await settings.biometricSwitch.click();
  await expect(pin.title).toHaveText(english ? /Введите код/ : /Enter the code/, {
    timeout: 15_000,
  });
  await checkScreen(page, 'the PIN asked for biometrics, in the other language');
  // Cancelled again, so the test ends with biometrics off in the second language too.
  await pin.cancel.click();
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expectSwitch(settings.biometricSwitch, false);
});

// Changes biometrics behind the app's back. Each change is made between `leaveApp` and
// `returnToApp`, so the switch has to pick it up on return, without a reload.
test('the biometric row shows on return what was changed in the phone settings', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { phone, pin, settings } = await settingsOnPhone(page);
  await switchOn(settings, pin);

  // The user removes the fingerprint in the phone settings and comes back, then enrols again.
  await phone.leaveApp();
  await phone.setBiometricAvailable(false);
  await phone.returnToApp();
  await expectSwitch(settings.biometricSwitch, false);
  await phone.leaveApp();
  await phone.setBiometricAvailable(true);
  await phone.returnToApp();
  // The switch comes back on with no PIN typed, so losing the fingerprint for a while doesn't undo
  // the earlier turning on.
  await expectSwitch(settings.biometricSwitch, true);

  // Without biometrics on the device, turning on leads to the phone settings instead.
  await phone.leaveApp();
  await phone.setBiometricAvailable(false);
  await phone.returnToApp();
  await expectSwitch(settings.biometricSwitch, false);
  await settings.biometricSwitch.click();
  // Polled because the click returns before the phone has been asked. The list must hold exactly
  // one entry, so a second opening would fail as well.
  await expect.poll(async () => (await phone.state()).openedSettings).toEqual(['settings']);
  await expectSwitch(settings.biometricSwitch, false);
  await expect.poll(async () => (await phone.state()).biometric.active).toBe(false);
  // No `leaveApp` here: the click on the switch has already led to the phone settings.
  await phone.setBiometricAvailable(true);
  await phone.returnToApp();
  await expect(settings.biometricSwitch).toBeEnabled({ timeout: 15_000 });
  // Unlike the earlier return, the switch stays off although biometrics are available again,
  // because `active` was false by then. Turning it on takes the PIN once more, as the last line
  // does.
  await expectSwitch(settings.biometricSwitch, false);
  await checkScreen(page, 'settings after the phone settings');
  await switchOn(settings, pin);
});
