/*
 * Leads a user into the same wrong turns in each pairing of mode and language: a refused sign-in,
 * wrong codes, a failed start-up, a lost network and, on the phone, an erased PIN. The loops
 * register one group per pairing, and the hook gives each test a reset stand, the demo tables and
 * a new `phone`, switched on in phone mode alone. `reachCabinet` and `setPin` cover the ordinary
 * road up to the point where a turn goes wrong. Tests compare what the screen says with what the
 * stand logged, and pass the screens they reach to `checkScreen`.
 */
import type { Page } from '@playwright/test';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { PinScreen } from './pages/pin-screen';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { settled } from './pages/settled';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';
import { LANGUAGES, TEXTS, lockEndsBetween, type Language } from './support/wrong-turn-texts';
import { checkScreen } from './support/screen-check';

// The wrong turns of the demo bank's road, as a new user meets them, in the browser and on the
// (fake) phone, in Russian and in English: each ends in words on the screen and a way on.

const PLAIN_USER = 'ivanov';
/**
 * Signing in with this user brings up the code dialog; the plain user goes on without one.
 */
const CODE_USER = 'twofactor';
const PASSWORD = 'Passw0rd!';
const CODE = '123456';
const PIN = '2580';
const TOKEN = '/idsrv/connect/token';
/**
 * The page asks for this table while starting, so a fault here stops the start-up.
 */
const ACCOUNT_ROUTING = '/routing-api/api/v1/public/unauthorized/routing';
const PATCH = '/client-document-api/api/v1/public/client/document/patch';
// Far from the machine's own zone, so a time shown in the machine's zone would not pass.
const TIME_ZONE = 'Asia/Vladivostok';

/**
 * Crossed with `LANGUAGES` below, so a mode added here runs the shared tests in each language.
 */
const MODES = [
  { name: 'browser', phone: false },
  { name: 'phone', phone: true },
] as const;

/** The error toast that says these words. */
const toast = (page: Page, words: string) => page.getByRole('alert').filter({ hasText: words });

/** The current page of the page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** The password grants the stand received, as their form fields. */
async function passwordGrants(stand: StandControl): Promise<Record<string, string>[]> {
  // Keeps the password grants and leaves out any other kind sent to the same address.
  return (await stand.log(TOKEN))
    .map((entry) => entry.body as Record<string, string>)
    .filter((body) => body['grant_type'] === 'password');
}

// The loops run while the file loads and register the groups. The group title carries both mode
// and language, since Playwright refuses two tests with the same full title in a file.
for (const mode of MODES) {
  for (const { code: language, locale } of LANGUAGES) {
    // Picks the text in the language of the current group.
    const say = (words: Readonly<Record<Language, string>>) => words[language];

    test.describe(`wrong turns ${mode.phone ? 'on the phone' : 'in the browser'} in "${language}"`, () => {
      test.use({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        locale,
        timezoneId: TIME_ZONE,
      });

      // Created in browser mode too, where it stays switched off, so code that uses it checks
      // `mode.phone` first.
      let phone: FakePhone;
      test.beforeEach(async ({ page, stand }) => {
        // The tests count requests from zero and wrong passwords from a full allowance, so
        // leftovers of an earlier test would break them.
        await stand.reset();
        await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
        phone = new FakePhone(page);
        if (mode.phone) await phone.switchOn({ keepsBiometricStore: true });
      });

      /** Signs the plain user in and, on the phone, sets the PIN: the cabinet's main page. */
      async function reachCabinet(page: Page): Promise<void> {
        const login = new LoginPage(page);
        const pin = new PinScreen(page);
        await login.open();
        await expect(login.login).toBeVisible({ timeout: 15_000 });
        // The biometric offer after the PIN is declined.
        if (mode.phone) await phone.answerNextBiometricPrompt({ code: '10' });
        // By now the answer to the biometric prompt is already prepared, because the prompt
        // follows the PIN without a pause for the test to step in.
        await login.signIn(PLAIN_USER, PASSWORD);
        if (mode.phone) await setPin(pin);
        await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
      }

      // Enters the PIN twice, as a choice and its repetition, and returns once the dialog is gone.
      async function setPin(pin: PinScreen): Promise<void> {
        await expect(pin.dots.first()).toBeVisible({ timeout: 15_000 });
        await pin.tap(PIN);
        // Waits until the dots have lost their success mark, so the second round of taps is not
        // mixed with the first.
        await expect(pin.dots.first()).not.toHaveClass(/is-success/);
        await pin.tap(PIN);
        await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
      }

      test("sign-in refused: the server's words with the attempts or the lock's end in the user's zone, the fields kept, focus on the password", async ({
        page,
        stand,
      }) => {
        test.setTimeout(90_000);
        const login = new LoginPage(page);
        await login.open();
        await expect(login.login).toBeVisible({ timeout: 15_000 });
        // Typed once, before the loop; the checks inside then show that no refusal clears it.
        await login.login.fill(PLAIN_USER);

        // The order matters, because the turns share one count of attempts. The server error comes
        // first and uses none of them: the wrong password after it still reports 2 left, then 1,
        // then 0, and the attempt after that meets the lock.
        const turns: {
          name: string;
          password: string;
          fault?: Record<string, unknown>;
          words: string | RegExp;
        }[] = [
          {
            name: 'server error',
            password: PASSWORD,
            fault: { path: TOKEN, status: 500 },
            words: say(TEXTS.serverFailed),
          },
          { name: 'wrong password', password: 'Wrong-1', words: say(TEXTS.wrongPassword(2)) },
          { name: 'wrong password again', password: 'Wrong-2', words: say(TEXTS.wrongPassword(1)) },
          { name: 'last wrong password', password: 'Wrong-3', words: say(TEXTS.wrongPassword(0)) },
          // The right password now meets the lock.
          {
            name: 'locked',
            password: PASSWORD,
            words: new RegExp(`${say(TEXTS.lockedUntil)} (\\S+ \\S+)`),
          },
        ];
        for (const [index, turn] of turns.entries()) {
          await test.step(turn.name, async () => {
            // The fault has to be waiting before the button is pressed.
            if (turn.fault) await stand.fault(turn.fault);
            // Taken just before the attempt, as the lower end of the span in which the lock may
            // have been set.
            const before = Date.now();
            await login.password.fill(turn.password);
            await login.signInButton.click();

            // `toast` takes plain text, so the pattern of the lock message is applied to the
            // alerts directly.
            const shown =
              typeof turn.words === 'string'
                ? toast(page, turn.words)
                : page.getByRole('alert').filter({ hasText: turn.words });
            await expect(shown).toBeVisible({ timeout: 15_000 });
            if (turn.words instanceof RegExp) {
              // The group captures the two space-separated pieces after the lock words. If the
              // pattern does not match, the result is undefined and the check below fails.
              const lockEnd = turn.words.exec((await shown.first().textContent()) ?? '')?.[1];
              // 15 minutes, or 900,000 ms. With 2 s of slack at both ends, the end shown must fall
              // between 898,000 ms after `before` and 902,000 ms after now, written in the user's
              // zone.
              const quarter = 15 * 60_000;
              expect(
                lockEndsBetween(before + quarter - 2000, Date.now() + quarter + 2000, TIME_ZONE),
              ).toContain(lockEnd);
            }
            // Nothing typed is lost, and the field to correct has the focus.
            await expect(login.login).toHaveValue(PLAIN_USER);
            await expect(login.password).toHaveValue(turn.password);
            await expect(login.password).toBeFocused();
            await expect(page).toHaveURL(/\/account\/login$/);
            // The stand received the grant as typed.
            const grants = await passwordGrants(stand);
            // One grant per turn: a silent second attempt would make the list longer, and a press
            // that sent nothing would leave it short.
            expect(grants).toHaveLength(index + 1);
            expect(grants.at(-1)).toEqual(
              expect.objectContaining({ username: PLAIN_USER, password: turn.password }),
            );
            await checkScreen(page, `sign-in: ${turn.name}`);
          });
        }
      });

      test('codes: each wrong code says the attempts left in the dialog, the last one closes it with words, and a new sign-in works', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const login = new LoginPage(page);
        const codeDialog = new SignInCodeDialog(page);
        // A locator is looked up at each use, so it can be made before the dialog exists.
        const firstCell = codeDialog.codeStep.locator('ko-otp-control-item input').first();
        await login.open();
        await expect(login.login).toBeVisible({ timeout: 15_000 });
        await login.signIn(CODE_USER, PASSWORD);
        await codeDialog.chooseChannel('Sms');
        await expect(codeDialog.codeStep).toBeVisible();

        // These turns also share one count: two refusals keep the dialog open with 2 and then 1
        // attempts left, and the third closes it.
        const turns = [
          { code: '000000', words: say(TEXTS.wrongCode[2]), dialogStays: true },
          { code: '111111', words: say(TEXTS.wrongCode[1]), dialogStays: true },
          { code: '222222', words: say(TEXTS.codeRefused), dialogStays: false },
        ];
        for (const [index, turn] of turns.entries()) {
          await test.step(`wrong code ${index + 1}`, async () => {
            await codeDialog.enterCode(turn.code);
            if (turn.dialogStays) {
              await expect(codeDialog.codeStep.getByRole('alert')).toHaveText(turn.words);
              // The code is emptied and the first cell is ready for the next one.
              await expect(firstCell).toHaveValue('');
              await expect(firstCell).toBeFocused();
            } else {
              const refused = toast(page, turn.words);
              await expect(refused).toBeVisible();
              // The same toast has to hold both the reason and the general words about the failed
              // operation.
              await expect(refused).toContainText(say(TEXTS.operationFailed));
              await expect(codeDialog.codeStep).toHaveCount(0);
              // The kept password is what lets the last step sign in again with a single press.
              await expect(login.password).toHaveValue(PASSWORD);
            }
            // The log is read by the start of the path and then narrowed by its end, so the part
            // between them does not matter.
            const checks = (await stand.log('/profile-api/')).filter((entry) =>
              entry.path.endsWith('/check-code'),
            );
            // Compares all codes received so far, in order: after the second turn that is 000000
            // and 111111.
            expect(checks.map((entry) => (entry.body as Record<string, unknown>)['code'])).toEqual(
              turns.slice(0, index + 1).map(({ code }) => code),
            );
            await checkScreen(page, `code: wrong ${index + 1}`);
          });
        }

        await test.step('a new sign-in with the right code goes on', async () => {
          // Prepared ahead of the sign-in, because the prompt appears after the PIN that follows
          // the code.
          if (mode.phone) await phone.answerNextBiometricPrompt({ code: '10' });
          await login.signInButton.click();
          await codeDialog.chooseChannel('Sms');
          await codeDialog.enterCode(CODE);
          if (mode.phone) await setPin(new PinScreen(page));
          await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
        });
      });

      test('start-up failure: the dialog says the app could not load; "try again" and closing it both load the page again', async ({
        page,
        stand,
      }) => {
        test.setTimeout(60_000);
        const login = new LoginPage(page);
        const dialog = page.getByRole('dialog').filter({ hasText: say(TEXTS.startupFailed) });
        const retry = dialog.getByRole('button', { name: say(TEXTS.retry) });
        // `act` is a function, so the click or key press happens inside the loop, once the dialog
        // is open.
        const ways = [
          { name: 'try again', act: () => retry.click() },
          { name: 'Escape', act: () => page.keyboard.press('Escape') },
        ];
        for (const [index, way] of ways.entries()) {
          await test.step(way.name, async () => {
            // Set again for each way, since the load after the previous one was answered normally.
            await stand.fault({ path: ACCOUNT_ROUTING, status: 500 });
            await page.goto('/');
            await expect(dialog).toBeVisible({ timeout: 15_000 });
            await expect(retry).toBeFocused();
            await checkScreen(page, `start-up failure before ${way.name}`);
            // Each pass makes two requests, a failed one and a good one. Before acting the total
            // is therefore 1 in the first pass and 3 in the second.
            expect(await stand.log(ACCOUNT_ROUTING)).toHaveLength(2 * index + 1);

            await way.act();
            // The page loads again and asks for the table once more, which now answers.
            await expect(login.login).toBeVisible({ timeout: 15_000 });
            await expect(dialog).toHaveCount(0);
            // The second request of the pass brings the total to 2 and then to 4, so the page
            // loaded again exactly once.
            expect(await stand.log(ACCOUNT_ROUTING)).toHaveLength(2 * index + 2);
          });
        }
        await checkScreen(page, 'start-up after the page loaded again');
      });

      test('offline: the page says so and offers "try again"; when the network is back the held step change goes out and the user is back on the step it reached', async ({
        page,
        context,
        stand,
      }) => {
        test.setTimeout(120_000);
        const step = new OperationStepPage(page);
        // The phone has its own network switch, while the browser uses the context's, which takes
        // the opposite value: `setOffline(true)` cuts the network.
        const setOnline = (online: boolean) =>
          mode.phone
            ? online
              ? phone.restoreNetwork()
              : phone.dropNetwork()
            : context.setOffline(!online);
        // Recognises the patches of this test by the typed name anywhere in the body, so saves
        // without it do not count.
        const patchesWithName = async () =>
          (await stand.log(PATCH)).filter((entry) =>
            JSON.stringify(entry.body).includes(say(TEXTS.name)),
          );

        await reachCabinet(page);
        await currentPage(page)
          .getByRole('button', { name: say(TEXTS.orderCard) })
          .click();
        await expect(step.title).toHaveText(say(TEXTS.formTitle), { timeout: 20_000 });
        // Remembered now, because the user has to come back to this very address after the detour.
        const documentPage = page.url();
        // Filled just before the network goes. A patch with this name that left while still online
        // would break the empty list expected below.
        await step.field(say(TEXTS.nameField)).fill(say(TEXTS.name));

        // Looked up anew at each use: it means the document page now, and the connection error
        // page once that is on top.
        const offline = currentPage(page);
        const retry = offline.getByRole('button', { name: say(TEXTS.retry) });
        await test.step('the network goes; the step is sent', async () => {
          await setOnline(false);
          await step.button(say(TEXTS.send)).click();
          await expect(page).toHaveURL(/\/connection-error$/, { timeout: 15_000 });
          await expect(
            offline.getByRole('heading', { name: say(TEXTS.offlineHeading) }),
          ).toBeVisible();
          await expect(offline.getByText(say(TEXTS.offlineText))).toBeVisible();
          await expect(retry).toBeVisible();
          expect(await patchesWithName()).toEqual([]);
          await settled(retry);
          await checkScreen(page, 'offline');
        });

        await test.step('"try again" while the network is still away keeps the page', async () => {
          await retry.click();
          await expect(page).toHaveURL(/\/connection-error$/);
          // The button is still there and keeps the focus, so a keyboard user can try again at
          // once.
          await expect(retry).toBeFocused();
          expect(await patchesWithName()).toEqual([]);
        });

        await test.step('the network returns: the held change goes out and the user is on the step it reached', async () => {
          await setOnline(true);
          await expect(page).toHaveURL(documentPage, { timeout: 20_000 });
          // The address is the same as before but the title belongs to the next step, so the
          // change held back while offline has gone through.
          await expect(step.title).toHaveText(say(TEXTS.checkTitle), { timeout: 20_000 });
          expect((await patchesWithName()).length).toBeGreaterThan(0);
          await settled(step.title);
          await checkScreen(page, 'back on the step');
        });
      });

      // Registered in phone mode alone, because `reachCabinet` sets a PIN nowhere else.
      if (mode.phone) {
        test('PIN: the last wrong PIN erases it, and the sign-in page says so and what to do', async ({
          page,
          stand,
        }) => {
          test.setTimeout(120_000);
          const login = new LoginPage(page);
          const pin = new PinScreen(page);
          await reachCabinet(page);

          // Loading the app again with a PIN in place brings up the PIN screen instead of the
          // sign-in page.
          await page.goto('/');
          await expect(pin.dialog).toBeVisible({ timeout: 15_000 });
          // The sign-in that led to the cabinet is already in the log, so the later check compares
          // with this number and not with zero.
          const grantsBefore = (await stand.log(TOKEN)).length;
          // Makes misses 1 to 4, each marked on the dots. The fifth stands outside the loop
          // because it ends in the dialog and not in that mark.
          for (let miss = 1; miss < 5; miss++) {
            await pin.tap('0000');
            await expect(pin.dots.first()).toHaveClass(/is-invalid/);
          }
          await pin.tap('0000');

          const erased = page.getByRole('dialog', { name: say(TEXTS.pinErasedTitle) });
          const ok = erased.getByRole('button', { name: say(TEXTS.ok) });
          await expect(erased).toBeVisible({ timeout: 15_000 });
          await expect(erased).toContainText(say(TEXTS.pinErased));
          await expect(page).toHaveURL(/\/account\/login$/);
          await expect(ok).toBeFocused();
          // The phone's biometric store is emptied together with the PIN.
          expect((await phone.state()).biometric.empty).toBe(true);
          // Nothing was sent with the erased PIN.
          expect((await stand.log(TOKEN)).length).toBe(grantsBefore);
          await checkScreen(page, 'PIN erased');

          await ok.click();
          await expect(erased).toHaveCount(0);
          // Setting the new PIN brings the biometric offer once more, so another answer is
          // prepared.
          await phone.answerNextBiometricPrompt({ code: '10' });
          await login.signIn(PLAIN_USER, PASSWORD);
          // The password sign-in offers a new PIN.
          await setPin(pin);
          await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
        });
      }
    });
  }
}
