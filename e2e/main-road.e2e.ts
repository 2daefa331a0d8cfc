/*
 * Walks one user through the whole client against the stand, once as a plain browser and once with
 * a fake phone switched on: sign-in with a code, an operation signed with a code, a second
 * sign-in, sign-out and a change of language. The steps run in one page and depend on each other,
 * each starting from the screen the last one left. The phone run adds setting a PIN and later
 * signs in by it, while the browser run repeats the password and code and expects no PIN dialog.
 */
import type { Page } from '@playwright/test';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { PinScreen } from './pages/pin-screen';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

/** The stand's user whose sign-in asks for a one-time code after the password. */
const USER = { login: 'twofactor', password: 'Passw0rd!' };
const CODE = '123456';
const PIN = '4821';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings';
const CHECK_CODE =
  '/client-document-api/api/v1/public/client/transition/confirm/change-step/check-code';

// The PIN screens' texts in any language of the offline set, or their keys.
const PIN_CREATE = /Come up with a code|Придумайте код|BIOMETRIC\.TITLE_CREATE/;
/**
 * The end anchor belongs to the last alternative only, so a longer key that merely begins with it
 * does not match; the two texts may stand anywhere in the title.
 */
const PIN_ACCEPT = /Enter code again|Повторите код|BIOMETRIC\.TITLE_ACCEPT\s*$/;
const PIN_ENTER = /^\s*(Enter the code|Введите код|BIOMETRIC\.TITLE_ENTER)\s*$/;
const LOGOUT_OK = /^(Ok|ОК|Ок|MODAL\.OK_BUTTON_DEFAULT)$/i;

const MODES = [
  { mode: 'browser', asPhone: false },
  { mode: 'fake phone', asPhone: true },
] as const;

// A Russian-speaking user: the stand answers the card's step in the language the client asks for.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** Keeps a screenshot of the screen as an artefact and checks it with axe. */
async function screen(page: Page, name: string): Promise<void> {
  // The screenshot is attached before the axe check, so a screen that fails the check still leaves
  // its picture in the report.
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

/**
 * The channel has to be chosen before the code can be entered. Both the first sign-in and the
 * browser's second one go through here, so each leaves its own pair of screenshots.
 */
async function signInWithCode(page: Page, login: LoginPage, codeDialog: SignInCodeDialog) {
  await login.signIn(USER.login, USER.password);
  await expect(codeDialog.channelStep).toBeVisible();
  await screen(page, 'sign-in code: channel');
  await codeDialog.chooseChannel('Sms');
  await expect(codeDialog.codeStep).toBeVisible();
  await screen(page, 'sign-in code');
  await codeDialog.enterCode(CODE);
}

/** The stand's settings with the tokens kept in the device's store, as a phone app keeps them. */
async function keepTokensOnTheDevice(page: Page, stand: StandControl): Promise<void> {
  // The current settings are fetched and sent back with one flag changed, so the other options
  // stay as the stand gave them. This is called before the client is first opened.
  const answer = await page.request.get(`${SETTINGS}?cabinetAlias=velmo`);
  const settings = (await answer.json()) as { options: Record<string, Record<string, unknown>> };
  settings.options['identityRequestService']['isUseStorageForToken'] = true;
  await stand.fault({ path: SETTINGS, status: 200, body: settings, times: 10 });
}

/**
 * Counts the requests logged for the operation's code check.
 */
const codeChecks = async (stand: StandControl) => (await stand.log(CHECK_CODE)).length;

// Each mode gets its own test, so a failure names the mode and neither run starts from the other's
// session.
for (const { mode, asPhone } of MODES) {
  test.describe(`the main road in the ${mode}`, () => {
    test('sign in with a code, set a PIN, run an operation step with a code, sign in again, sign out, switch the language', async ({
      page,
      stand,
    }) => {
      test.setTimeout(150_000);
      const phone = new FakePhone(page);
      if (asPhone) {
        // The phone keeps its store and the session across a restart of the client.
        await phone.switchOn({ keepsBiometricStore: true });
        await keepTokensOnTheDevice(page, stand);
      }
      const login = new LoginPage(page);
      const codeDialog = new SignInCodeDialog(page);
      const pin = new PinScreen(page);
      const main = new CabinetMainPage(page);
      const step = new OperationStepPage(page);
      // The card check runs a short while, as the bank's would.
      await page.request.post('/__stand/client-document/async-block', { data: { ms: 500 } });

      await test.step('start: the sign-in page', async () => {
        await login.open();
        await expect(page).toHaveURL(/\/account\/login$/);
        await expect(login.login).toBeVisible();
        await expect(login.tiles).toHaveCount(2);
        await screen(page, 'login page');
      });

      await test.step('sign in by password and a one-time code', async () => {
        // The biometric offer after the PIN is declined.
        if (asPhone) await phone.answerNextBiometricPrompt({ code: '10' });
        // The phone's answer to the biometric prompt is set up before signing in, so it is ready
        // whenever the prompt comes.
        await signInWithCode(page, login, codeDialog);
      });

      if (asPhone) {
        await test.step('set a PIN', async () => {
          await expect(pin.title).toHaveText(PIN_CREATE);
          await screen(page, 'set PIN');
          // The same PIN is tapped twice: first to set it, then, once the title asks for it again,
          // to confirm it.
          await pin.tap(PIN);
          await expect(pin.title).toHaveText(PIN_ACCEPT);
          await pin.tap(PIN);
          await expect(pin.dots.first()).toHaveClass(/is-success/);
          // The dialog must have closed before the next step uses the page beneath it.
          await expect(pin.dialog).toHaveCount(0, { timeout: 8_000 });
        });
      }

      await test.step("land on the cabinet's main page from the server's table", async () => {
        await expect(page).toHaveURL(/\/cabinet\/main$/);
        await expect(main.orderCard).toBeVisible();
        // In the browser this shows that no PIN was asked for; on the phone, that its dialog has
        // not come back after landing.
        await expect(pin.dialog).toHaveCount(0);
        await screen(page, 'cabinet main page');
        // Returning here leaves this step alone, not the test: the browser run carries on with the
        // operation.
        if (!asPhone) return;
        // The sign-in replaced the page stack: back does not lead to the sign-in page.
        await phone.pressBack();
        await expect(page).toHaveURL(/\/cabinet\/main$/);
        await expect(login.host).toHaveCount(0);
      });

      await test.step('start an operation', async () => {
        await main.orderCard.click();
        // The last part of the address differs from run to run, so any text without a slash is
        // accepted there.
        await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
        await expect(step.title).toHaveText('Анкета');
        await screen(page, 'operation: first step');
        await step.field('Имя').fill('Анна');
        await step.button('Отправить').click();
        // The longer wait leaves room for the card check, which was told at the start to take 500
        // ms.
        await expect(step.title).toHaveText('Проверка', { timeout: 15_000 });
        // The name typed on the first step comes back on this one, which shows that the answer was
        // carried over by the send.
        await expect(step.field('Проверяем данные')).toHaveValue('Анна');
      });

      await test.step('complete a step with a code and see the next step', async () => {
        await step.button('Подписать').click();
        await expect(codeDialog.channelStep).toBeVisible();
        await screen(page, 'operation code: channel');
        await codeDialog.chooseChannel('Sms');
        await expect(codeDialog.codeStep).toBeVisible();
        await screen(page, 'operation code');
        await codeDialog.enterCode(CODE);
        await expect(codeDialog.codeStep).toHaveCount(0);
        // The card is issued: the last step says so, and has no buttons.
        await expect(step.title).toHaveText('Карта выпущена', { timeout: 15_000 });
        await expect(step.field('Карта выпущена на имя')).toHaveValue('Анна');
        await expect(step.button('Подписать')).toHaveCount(0);
        // Two codes have been entered by now, yet one check is expected: the sign-in's code does
        // not go through this path, and the operation's must be sent exactly once.
        expect(await codeChecks(stand)).toBe(1);
        await screen(page, 'operation: next step');
      });

      if (asPhone) {
        await test.step('start again and sign in by PIN', async () => {
          // Loading the root again restarts the client. The phone keeps its store across this, so
          // the PIN is asked for instead of the login and password.
          await page.goto('/');
          await expect(pin.title).toHaveText(PIN_ENTER);
          await screen(page, 'PIN sign-in');
          await pin.tap(PIN);
          await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 10_000 });
          await expect(main.orderCard).toBeVisible();
          await expect(pin.dialog).toHaveCount(0);
        });
        await test.step('log out', async () => {
          await main.signOut.click();
          await page.getByRole('button', { name: LOGOUT_OK }).click();
          await expect(login.login).toBeVisible();
          // The store may be emptied a little after the sign-in page appears, so its state is
          // polled rather than read once.
          await expect.poll(async () => (await phone.state()).biometric.empty).toBe(true);
        });
      } else {
        await test.step('log out', async () => {
          // The browser run is still on the finished operation, so it goes back to the main page,
          // where the sign-out button is; the phone run got there by its PIN.
          await page.goBack();
          await expect(page).toHaveURL(/\/cabinet\/main$/);
          await main.signOut.click();
          await expect(page).toHaveURL(/\/account\/login$/);
          await expect(login.login).toBeVisible();
        });
        await test.step('start again and sign in: no PIN steps in a browser', async () => {
          await login.open();
          await signInWithCode(page, login, codeDialog);
          await expect(page).toHaveURL(/\/cabinet\/main$/);
          // Signing in a second time must not bring up a PIN dialog either.
          await expect(pin.dialog).toHaveCount(0);
          await main.signOut.click();
          await expect(login.login).toBeVisible();
        });
      }

      await test.step('switch the language twice on the sign-in page', async () => {
        await login.chooseLanguage('Русский');
        await expect(login.languageButton).toHaveText('RU');
        // Given a list, the check compares the number of tiles and their order as well as each
        // text, so a tile left in the other language fails it.
        await expect(login.tiles).toHaveText(['Офисы и банкоматы', 'Контакты банка']);
        await screen(page, 'login page in Russian');
        // The second switch shows that the language can be changed again without reopening the
        // page, with the tiles following the button.
        await login.chooseLanguage('English');
        await expect(login.languageButton).toHaveText('EN');
        await expect(login.tiles).toHaveText(['Branches and ATMs', 'Bank contact']);
        await screen(page, 'login page in English');
      });
    });
  });
}
