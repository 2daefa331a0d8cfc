import { CabinetMainPage } from './pages/cabinet-main-page';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { PinScreen } from './pages/pin-screen';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The demo bank in the browser-test build's fake phone, with the stand's own settings and tables:
// the phone's settings keep the token on the device, so the PIN opens the cabinet after a restart.

const USER = { login: 'twofactor', password: 'Passw0rd!' };
const CODE = '123456';
const PIN = '2580';
const TOKEN = '/idsrv/connect/token';

// A Russian phone: the client starts in the device's language, and the texts below are Russian.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

test('on the phone: set a PIN, restart, the right PIN opens the cabinet', async ({
  page,
  stand,
}) => {
  test.setTimeout(120_000);
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const phone = new FakePhone(page);
  await phone.switchOn({ keepsBiometricStore: true });
  const login = new LoginPage(page);
  const codeDialog = new SignInCodeDialog(page);
  const pin = new PinScreen(page);
  const main = new CabinetMainPage(page);

  await login.open();
  await expect(login.login).toBeVisible();
  // The biometric offer after the PIN is declined.
  await phone.answerNextBiometricPrompt({ code: '10' });
  await login.signIn(USER.login, USER.password);
  await expect(codeDialog.channelStep).toBeVisible();
  await codeDialog.chooseChannel('Sms');
  await expect(codeDialog.codeStep).toBeVisible();
  await codeDialog.enterCode(CODE);

  await expect(pin.dots.first()).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'set PIN');
  await pin.tap(PIN);
  await expect(pin.dots.first()).not.toHaveClass(/is-success/);
  await pin.tap(PIN);
  await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  await expect(page).toHaveURL(/\/cabinet\/main$/);
  await expect(main.orderCard).toBeVisible();
  await checkScreen(page, 'cabinet after the PIN is set');

  await page.goto('/');
  await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
  await checkScreen(page, 'PIN sign-in');
  const grantsBefore = (await stand.log(TOKEN)).length;
  await pin.tap(PIN);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
  await expect(main.orderCard).toBeVisible();
  await expect(pin.dialog).toHaveCount(0);
  // The PIN sign-in refreshed the session with the token the device kept.
  const refresh = (await stand.log(TOKEN))
    .slice(grantsBefore)
    .find(
      (entry) => String((entry.body as Record<string, unknown>)['grant_type']) === 'refresh_token',
    );
  expect(refresh?.headers['authorization']).toMatch(/^Bearer \S+$/);
  await checkScreen(page, 'cabinet after the PIN sign-in');
});
