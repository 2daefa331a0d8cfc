/*
 * Walks through the account pages with page objects and checks both what the screen says and what
 * the stand logged. Two nested loops register the same tests for each pair of mode and language; a
 * last test, outside the loops, looks at which scripts the first screen loads. Before each looped
 * test the stand's tables are set to the demo ones and the fake phone is made, but it is switched
 * on in phone mode only. Faults are set on the stand before the step that should meet them, and
 * request logs are read after the screen has shown the result.
 */
import type { Page } from '@playwright/test';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { PinScreen } from './pages/pin-screen';
import { RegisterPage } from './pages/register-page';
import { RestorePage } from './pages/restore-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';
import { LANGUAGES, TEXTS, type Language, type Words } from './support/wrong-turn-texts';
import { checkScreen } from './support/screen-check';

// The account pages a user meets besides the sign-in: registration, restore of access and the
// renewal of an expired password, in the browser and on the (fake) phone, in Russian and English.

const CODE = '123456';
/**
 * Typed twice by setPin, first to choose it and then to repeat it.
 */
const PIN = '2580';
/**
 * One value for all the tests, so the same text can be looked for in the fields, in the address
 * and in the logged request bodies.
 */
const NEW_PASSWORD = 'N3wSecret!';
const TOKEN = '/idsrv/connect/token';
const CLIENT_INFO = '/profile-api/api/v1/public/client/info';
const REGISTRATION_INIT = '/profile-api/api/v1/public/registration/init';
const USER_EXISTS: Words = {
  ru: 'Пользователь с указанными учетными данными уже существует',
  en: 'A user with these details already exists',
};

const MODES = [
  { name: 'browser', phone: false },
  { name: 'phone', phone: true },
] as const;

const WORDS = {
  userTaken: { ru: 'Такой пользователь уже есть', en: 'This user already exists' },
  recovered: { ru: 'Пароль восстановлен', en: 'The password was restored' },
  changed: { ru: 'Пароль изменён', en: 'The password was changed' },
} as const satisfies Record<string, Words>;

/** The cabinet's client info with self-registration on: the sign-in page then offers it. */
const REGISTRATION_OPEN = {
  path: CLIENT_INFO,
  status: 200,
  times: 10,
  body: {
    clientAuthInfoResponse: {
      grantTypeNames: ['password'],
      authIdentifierList: ['userName'],
      metadata: { formType: 'multicontrol', isPasswordAtAnotherStep: false },
    },
    clientLkRegistrationTypeResponse: {
      userCanRegisterOwn: true,
      agreementHtml: 'DEMO_BANK.ACCOUNT.AGREEMENT',
    },
    clientRestoringInfoResponse: { isRecoveryEnable: true },
  },
};

/** The error toast that says these words. */
const toast = (page: Page, words: string) => page.getByRole('alert').filter({ hasText: words });
/** The success toast that says these words. */
const success = (page: Page, words: string) => page.getByRole('status').filter({ hasText: words });

/** The grants the stand received, by grant type. */
async function grants(stand: StandControl, type: string): Promise<Record<string, string>[]> {
  // All grants go to one token address, so the grant type in the body tells them apart. The list
  // covers what the log holds at the time of the call; it does not wait for a request still on its
  // way.
  return (await stand.log(TOKEN))
    .map((entry) => entry.body as Record<string, string>)
    .filter((body) => body['grant_type'] === type);
}

// The mode and the language both go into the title of the describe block, because Playwright
// refuses two tests with the same full title in one file.
for (const mode of MODES) {
  for (const { code: language, locale } of LANGUAGES) {
    const say = (words: Readonly<Record<Language, string>>) => words[language];

    test.describe(`account pages ${mode.phone ? 'on the phone' : 'in the browser'} in "${language}"`, () => {
      // The small touch viewport holds for both modes, so browser and phone runs differ by the
      // fake phone and not by the layout width.
      test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale });

      let phone: FakePhone;
      test.beforeEach(async ({ page }) => {
        await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
        // A phone object exists in browser mode too, but it is never switched on there, so the
        // tests call its other methods only under mode.phone.
        phone = new FakePhone(page);
        if (mode.phone) await phone.switchOn({ keepsBiometricStore: true });
      });

      async function setPin(page: Page): Promise<void> {
        const pin = new PinScreen(page);
        await expect(pin.dots.first()).toBeVisible({ timeout: 20_000 });
        await checkScreen(page, 'PIN set-up');
        await pin.tap(PIN);
        // The dots losing their success mark shows that the first entry was taken and the pad is
        // ready for the repeat; tapping sooner could mix the two entries.
        await expect(pin.dots.first()).not.toHaveClass(/is-success/);
        await pin.tap(PIN);
        // The dialog closes only when the repeat is accepted, so its absence is the sign that the
        // PIN is set and the caller may go on.
        await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
      }

      /** The sign-in page, with the stand's registration switched on when asked. */
      async function openSignIn(page: Page, stand: StandControl, registration = false) {
        // Must come before the page is opened, so that the page's request for the client info
        // already gets the answer with registration on.
        if (registration) await stand.fault(REGISTRATION_OPEN);
        const login = new LoginPage(page);
        await login.open();
        await expect(login.login).toBeVisible({ timeout: 20_000 });
        return login;
      }

      test('register from the sign-in page: the login and password come along, a refused code is said, the right one registers', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const login = await openSignIn(page, stand, true);
        const register = new RegisterPage(page);
        const codeDialog = new SignInCodeDialog(page);
        // The demo tables have no such user, and with registration on this sign-in attempt is
        // expected to lead to the registration page.
        await login.signIn('annanew', NEW_PASSWORD);

        await test.step('the registration page holds what the sign-in page was given', async () => {
          await expect(page).toHaveURL(/\/account\/register$/, { timeout: 20_000 });
          await expect(register.login).toHaveValue('annanew', { timeout: 20_000 });
          // Passwords are carried as typed, never in the address.
          await expect(register.password).toHaveValue(NEW_PASSWORD);
          await expect(register.passwordRepeat).toHaveValue(NEW_PASSWORD);
          expect(page.url()).not.toContain(NEW_PASSWORD);
          await expect(register.agreement).toBeVisible();
          await checkScreen(page, 'registration page');
        });

        await test.step('a wrong code is said in the dialog, and the fields keep their values', async () => {
          // No login or password is passed here: the form has to send the ones carried over from
          // the sign-in page, which the logged request confirms in the last step.
          await register.register({
            surname: 'Petrova',
            name: 'Anna',
            patronymic: 'Sergeevna',
            phone: '9991112233',
            email: 'anna@tembar.test',
          });
          await expect(codeDialog.channelStep).toBeVisible({ timeout: 20_000 });
          await checkScreen(page, 'registration: channel');
          await codeDialog.chooseChannel('Sms');
          await expect(codeDialog.codeStep).toBeVisible();
          // Any code other than CODE would do; the dialog has to stay on its code step, because
          // the next step types the right code into it.
          await codeDialog.enterCode('000000');
          await expect(codeDialog.codeStep.getByRole('alert')).toHaveText(say(TEXTS.wrongCode[2]));
          await checkScreen(page, 'registration: wrong code');
        });

        await test.step('the right code registers and signs in with the secret code', async () => {
          await codeDialog.enterCode(CODE);
          // The last logged request is the one this form sent. Its userName and password come from
          // the sign-in page, its surname and email from the values typed here.
          const init = (await stand.log(REGISTRATION_INIT)).at(-1)?.body as Record<string, unknown>;
          expect(init).toMatchObject({
            userName: 'annanew',
            email: 'anna@tembar.test',
            password: NEW_PASSWORD,
            surname: 'Petrova',
          });
          if (mode.phone) {
            // On the phone the new user signs in on the sign-in page, where the PIN is set.
            await expect(page).toHaveURL(/\/account\/login$/, { timeout: 20_000 });
          } else {
            await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
          }
          // Holds in both modes: the phone ends on the sign-in page, yet the secret code has been
          // exchanged exactly once there as well.
          expect(await grants(stand, 'secret-code')).toHaveLength(1);
          await checkScreen(page, 'after the registration');
        });
      });

      test('registration refused: an existing user, a taken phone and a server error are said in words, and nothing typed is lost', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const register = new RegisterPage(page);
        await register.open();
        await expect(register.login).toBeVisible({ timeout: 20_000 });
        const typed = {
          surname: 'Petrova',
          name: 'Anna',
          patronymic: 'Sergeevna',
          phone: '9991112233',
          email: 'anna@tembar.test',
          password: NEW_PASSWORD,
        };
        // Each turn has one cause of refusal: a login that exists, a phone number that is taken,
        // or a failing server behind otherwise good data.
        const turns = [
          { name: 'existing user', login: 'ivanov', phone: typed.phone, words: say(USER_EXISTS) },
          {
            name: 'taken phone',
            login: 'annanew',
            phone: '9990000001',
            words: say(WORDS.userTaken),
          },
          {
            name: 'server error',
            login: 'annanew',
            phone: typed.phone,
            fault: { path: REGISTRATION_INIT, status: 500 },
            words: say(TEXTS.serverFailed),
          },
        ];
        // The turns share one page with no reload between them, so each one also shows that the
        // form can be sent again after a refusal.
        for (const turn of turns) {
          await test.step(turn.name, async () => {
            if (turn.fault) await stand.fault(turn.fault);
            // The turn's login and phone come after the spread and so replace the typed phone:
            // "taken phone" sends annanew with 9990000001 and the rest of the typed values.
            await register.register({ ...typed, login: turn.login, phone: turn.phone });
            // The two refusals about users have different words, so a toast left from the first
            // cannot pass for the second.
            await expect(toast(page, turn.words)).toBeVisible({ timeout: 20_000 });
            await expect(register.login).toHaveValue(turn.login);
            await expect(register.email).toHaveValue(typed.email);
            await expect(register.password).toHaveValue(NEW_PASSWORD);
            await expect(page).toHaveURL(/\/account\/register$/);
            await checkScreen(page, `registration refused: ${turn.name}`);
          });
        }
      });

      test('open-id return: an unknown state is not taken and the query only prefills; the issued state signs in and leaves', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const register = new RegisterPage(page);
        await test.step('a return whose state this page never issued', async () => {
          // Neither the state nor the password in this query may be used, while the name and
          // surname may fill their fields.
          await register.open('?code=esia-code&state=forged&name=Anna&surname=Petrova&password=x');
          await expect(register.name).toHaveValue('Anna', { timeout: 20_000 });
          await expect(register.surname).toHaveValue('Petrova');
          // The password of the address is never used, and the address loses its query.
          await expect(register.password).toHaveValue('');
          await expect(page).toHaveURL(/\/account\/register$/);
          // An empty list means that the code from the address was not exchanged for a token at
          // all.
          expect(await grants(stand, 'esia')).toEqual([]);
          await checkScreen(page, 'open-id return refused');
        });

        await test.step('a return with the state the page issued', async () => {
          // Session storage belongs to the origin and the tab, so this works only because the
          // first step has already opened the site here; the value then outlives the next
          // navigation. It is a JSON list of issued states, and the query below must name one of
          // them.
          await page.evaluate(() => sessionStorage.setItem('openIdState', '["issued-1"]'));
          await register.open('?code=esia-code&state=issued-1&name=Anna');
          await expect(page).toHaveURL(mode.phone ? /\/account\/login$/ : /\/cabinet\/main$/, {
            timeout: 20_000,
          });
          const sent = await grants(stand, 'esia');
          // The log spans both steps, so a single grant also shows that the forged return sent
          // nothing later on.
          expect(sent).toHaveLength(1);
          expect(sent[0]).toMatchObject({ code: 'esia-code' });
          await checkScreen(page, 'after the open-id return');
        });
      });

      test('back from the registration page leads to the sign-in page', async ({ page, stand }) => {
        test.setTimeout(90_000);
        const login = await openSignIn(page, stand, true);
        const register = new RegisterPage(page);
        await login.signIn('annanew', NEW_PASSWORD);
        // Waits until the registration page is really there; going back any sooner would leave
        // from the sign-in page instead.
        await expect(register.login).toHaveValue('annanew', { timeout: 20_000 });
        if (mode.phone) await phone.pressBack();
        else await page.goBack();
        await expect(page).toHaveURL(/\/account\/login$/, { timeout: 20_000 });
        await expect(login.login).toBeVisible();
        await checkScreen(page, 'back on the sign-in page');
      });

      test('restore: the login and a new password, a code, the PIN on the phone, then the cabinet with "password restored"', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const login = await openSignIn(page, stand);
        const restore = new RestorePage(page);
        const codeDialog = new SignInCodeDialog(page);
        await login.host.getByTestId('forgot-password').getByRole('button').click();
        await expect(page).toHaveURL(/\/account\/restore$/, { timeout: 20_000 });
        await expect(restore.login).toBeVisible({ timeout: 20_000 });
        await checkScreen(page, 'restore page');

        await test.step('a server error is said, the fields kept', async () => {
          // The next step sends to the same path and expects success, so this fault has to be used
          // up by the one failing request.
          await stand.fault({
            path: '/profile-api/api/v1/public/restoring-access/init',
            status: 500,
          });
          await restore.restore('ivanov', NEW_PASSWORD);
          await expect(toast(page, say(TEXTS.serverFailed))).toBeVisible({ timeout: 20_000 });
          await expect(restore.login).toHaveValue('ivanov');
          await expect(restore.password).toHaveValue(NEW_PASSWORD);
          await checkScreen(page, 'restore: server error');
        });

        await test.step('the code restores access', async () => {
          // The answer is prepared before the submit, because the prompt can come up as soon as
          // the flow reaches the PIN, with no later point at which to step in.
          if (mode.phone) await phone.answerNextBiometricPrompt({ code: '10' });
          // Clicks the button without filling the form again, so the login and password kept after
          // the server error are what gets sent.
          await restore.submitButton.click();
          await codeDialog.chooseChannel('Sms');
          await codeDialog.enterCode(CODE);
          if (mode.phone) await setPin(page);
          await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
          await expect(success(page, say(WORDS.recovered))).toBeVisible();
          // The form was submitted twice, so the last entry is taken: the request that went
          // through, not the one that met the fault.
          const init = (await stand.log('/profile-api/api/v1/public/restoring-access/init')).at(-1);
          expect(init?.body).toMatchObject({ username: 'ivanov', password: NEW_PASSWORD });
          await checkScreen(page, 'restored: the cabinet');
        });
      });

      test('restore: the back arrow leads to the sign-in page', async ({ page, stand }) => {
        const login = await openSignIn(page, stand);
        const restore = new RestorePage(page);
        await login.host.getByTestId('forgot-password').getByRole('button').click();
        await expect(restore.back).toBeVisible({ timeout: 20_000 });
        await restore.back.click();
        await expect(page).toHaveURL(/\/account\/login$/, { timeout: 20_000 });
      });

      test('expired password: a new one with a code, the success toast, the PIN on the phone, then the cabinet', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const login = await openSignIn(page, stand);
        const expired = new ExpiredPasswordPage(page);
        const codeDialog = new SignInCodeDialog(page);
        // This demo user's password counts as expired, so signing in leads to the renewal page and
        // not to the cabinet.
        await login.signIn('expired', 'Passw0rd!');
        await expect(page).toHaveURL(/\/account\/expired-password$/, { timeout: 20_000 });
        await expect(expired.password).toBeVisible({ timeout: 20_000 });
        await checkScreen(page, 'expired-password page');

        await test.step('a refused code is said in the dialog', async () => {
          await expired.renew(NEW_PASSWORD);
          await codeDialog.chooseChannel('Sms');
          await codeDialog.enterCode('000000');
          await expect(codeDialog.codeStep.getByRole('alert')).toHaveText(say(TEXTS.wrongCode[2]));
          await checkScreen(page, 'expired password: wrong code');
        });

        await test.step('the right code changes the password and signs in', async () => {
          // Set only now, since the refused code before it does not lead to a PIN; the right code
          // on the next line does.
          if (mode.phone) await phone.answerNextBiometricPrompt({ code: '10' });
          await codeDialog.enterCode(CODE);
          // Checked before the PIN is set, unlike in the restore test, where the toast is looked
          // for once the cabinet is open.
          await expect(success(page, say(WORDS.changed))).toBeVisible({ timeout: 20_000 });
          if (mode.phone) await setPin(page);
          await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
          const init = (await stand.log('/profile-api/api/v1/public/change-password/init')).at(-1);
          expect(init?.body).toMatchObject({ password: NEW_PASSWORD });
          // Two codes were entered but one grant is expected: the refused code must not have led
          // to a sign-in.
          expect(await grants(stand, 'secret-code')).toHaveLength(1);
          await checkScreen(page, 'renewed: the cabinet');
        });
      });
    });
  }
}

test('the first screen loads none of the registration, restore and expired-password pages', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const scripts: string[] = [];
  // Has to listen before the page opens, or the first scripts would be missed. It stays on for the
  // whole test, so the list keeps growing when the registration page loads.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  // The listener keeps addresses only, so each script is fetched again here to read its text.
  const bodies = await Promise.all(
    scripts.map(async (url) => (await page.request.get(url)).text()),
  );
  // Each page's own class names stand only in its own code.
  for (const mark of ['velmo-register-page', 'account-restore__header', 'layout-expired__header']) {
    // The mark is passed as the message, so a failure names the page whose code came too early.
    expect(
      bodies.filter((body) => body.includes(mark)),
      mark,
    ).toEqual([]);
  }

  // The registration page's code comes when the page is opened.
  await new RegisterPage(page).open();
  await expect(new RegisterPage(page).login).toBeVisible({ timeout: 20_000 });
  const later = await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()));
  // Shows that the mark does occur in the registration page's code; without this, a renamed class
  // would let the empty result above pass for no reason.
  expect(later.some((body) => body.includes('velmo-register-page'))).toBe(true);
});
