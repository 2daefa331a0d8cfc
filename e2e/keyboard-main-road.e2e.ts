/*
 * Walks one road, from sign-in to the last step of an operation, without a single click or tap,
 * once as a browser and once as a fake phone. KeyboardWalker sends the keys and checks the focus
 * after them, page objects supply the targets, and screen checks title, language and accessibility
 * at the main stops. The parts run in one test and depend on their order, as each starts from the
 * page and focus the one before it left.
 */
import type { Locator, Page } from '@playwright/test';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { FakePhone } from './pages/fake-phone';
import { dropThemeFocusLooks, focusRingProblems } from './pages/focus-ring';
import { KeyboardUser } from './pages/keyboard-user';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { PinScreen } from './pages/pin-screen';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

const USER = { login: 'twofactor', password: 'Passw0rd!' };
const CODE = '123456';
const PIN = '4821';
const SIGN_IN_TITLE = { ru: 'Личный кабинет клиента', en: 'Client personal account' };

/**
 * Each row makes a full run of the road. asPhone adds the fake phone, the biometric answer and the
 * PIN part; the rest is the same for both.
 */
const MODES = [
  { mode: 'browser', asPhone: false },
  { mode: 'fake phone', asPhone: true },
] as const;

// The Russian locale decides the language the page starts in, which the first title and lang
// checks rely on.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/**
 * A keyboard-only person: after every key the focus is somewhere sensible, never on the body,
 * and drawn with a ring that the theme cannot take away.
 */
class KeyboardWalker {
  private readonly user: KeyboardUser;

  constructor(private readonly page: Page) {
    this.user = new KeyboardUser(page);
  }

  /** Presses a key and checks where the focus went. */
  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
    await this.expectFocusShown(key);
  }

  async type(text: string): Promise<void> {
    // The whole text is typed before the focus is checked once, so a stop lost and regained
    // between letters is not seen.
    await this.page.keyboard.type(text);
    await this.expectFocusShown(`typing "${text}"`);
  }

  /** Tabs (or, with "Shift+Tab", tabs back) until the target has the focus, checking each stop. */
  async tabTo(target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', most = 40): Promise<void> {
    // The target is tested before each key, so one that already has the focus costs no key press.
    for (let step = 0; step < most; step++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await this.press(key);
    }
    // Catches a target reached by the very last key, and otherwise fails with a clear message
    // instead of ending the loop in silence.
    await expect(target).toBeFocused();
  }

  /** Moves through an open list with the arrows until the option has the focus, then takes it. */
  async choose(option: string): Promise<void> {
    const wanted = this.user.option(option);
    await expect(this.user.listbox).toBeVisible();
    // Starting from the top means that moving down is enough, wherever the list put the focus on
    // opening. The wanted option has to be within ten arrow presses of the first.
    await this.press('Home');
    for (let step = 0; step < 10; step++) {
      if (await wanted.evaluate((element) => element === document.activeElement)) break;
      await this.press('ArrowDown');
    }
    await expect(wanted).toBeFocused();
    // Enter goes straight to the page, without the focus check of press. The walker's next key
    // checks the focus again.
    await this.page.keyboard.press('Enter');
  }

  private async expectFocusShown(after: string): Promise<void> {
    // Focus may settle a moment after the key, so the check is polled until no problem is left.
    await expect
      .poll(() => focusRingProblems(this.page), { message: `the focus after ${after}` })
      .toEqual([]);
  }
}

/**
 * Title and language are awaited first, so the picture and the accessibility check are taken on
 * the expected page and not on the one being left.
 */
async function screen(page: Page, name: string, title: string | RegExp, lang: string) {
  await expect(page).toHaveTitle(title);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

for (const { mode, asPhone } of MODES) {
  test(`the main road by keyboard alone in the ${mode}`, async ({ page }) => {
    test.setTimeout(180_000);
    const phone = new FakePhone(page);
    // The phone is switched on before the first page is opened, so the application meets it from
    // its first load.
    if (asPhone) await phone.switchOn();
    const login = new LoginPage(page);
    const codeDialog = new SignInCodeDialog(page);
    const pin = new PinScreen(page);
    const main = new CabinetMainPage(page);
    const step = new OperationStepPage(page);
    const walker = new KeyboardWalker(page);

    await login.open();
    await expect(login.login).toBeVisible();
    // Takes the theme's own focus looks away for the rest of the road, so the rings checked later
    // cannot come from them. It runs once the page is loaded, and the test never navigates by
    // address after that.
    await dropThemeFocusLooks(page);

    await test.step('the sign-in page in English and back in Russian', async () => {
      await screen(page, 'sign-in', SIGN_IN_TITLE.ru, 'ru');
      await walker.tabTo(login.languageButton);
      await walker.press('Enter');
      await walker.choose('English');
      await expect(login.languageButton).toHaveText('EN');
      await screen(page, 'sign-in in English', SIGN_IN_TITLE.en, 'en');
      // Space follows with no tabbing in between, so choosing a language must have given the focus
      // back to the button. It also shows that the list opens by Space as well as by Enter.
      await walker.press('Space');
      await walker.choose('Русский');
      await expect(login.languageButton).toHaveText('RU');
      await expect(page).toHaveTitle(SIGN_IN_TITLE.ru);
    });

    await test.step('sign in with the password and a code', async () => {
      // The answer is laid ready before signing in, so it is there when the prompt asks for it.
      if (asPhone) await phone.answerNextBiometricPrompt({ code: '10' });
      // The language button is the page's last stop: the form lies back from it.
      await walker.tabTo(login.login, 'Shift+Tab');
      await walker.type(USER.login);
      await walker.press('Tab');
      await expect(login.password).toBeFocused();
      await walker.type(USER.password);
      await walker.tabTo(login.signInButton);
      // Stepping back off the button and returning shows that the focus is not caught there.
      await walker.press('Shift+Tab');
      await expect(login.signInButton).not.toBeFocused();
      await walker.tabTo(login.signInButton);
      await walker.press('Enter');
      await expect(codeDialog.channelStep).toBeVisible();
      await walker.tabTo(codeDialog.channelStep.getByRole('combobox'));
      await walker.press('Enter');
      await walker.choose('Sms');
      await walker.tabTo(
        codeDialog.channelStep.getByRole('button', { name: /Get the code|Получить код/ }),
      );
      await walker.press('Enter');
      await expect(codeDialog.codeStep).toBeVisible();
      // Only the first input is tabbed to. The code is then typed in one run, so the control
      // itself has to carry the focus onward.
      await walker.tabTo(codeDialog.codeStep.locator('ko-otp-control-item input').first());
      await screen(page, 'sign-in code', SIGN_IN_TITLE.ru, 'ru');
      await walker.type(CODE);
      await walker.tabTo(codeDialog.codeStep.getByTestId('otp-confirm').getByRole('button'));
      await walker.press('Enter');
    });

    if (asPhone) {
      await test.step('set a PIN on the keypad', async () => {
        await expect(pin.title).toBeVisible();
        await screen(page, 'set PIN', /.+/, 'ru');
        // Once to come up with it, once to repeat it.
        for (const digit of PIN + PIN) {
          // PIN + PIN is 48214821, eight presses in all. Each search for a digit's key starts from
          // the key pressed before it.
          await walker.tabTo(pin.dialog.getByTestId(`pin-key-${digit}`));
          await walker.press('Enter');
        }
        await expect(pin.dialog).toHaveCount(0, { timeout: 8_000 });
      });
    }

    await test.step('the cabinet page, then an operation step by step', async () => {
      await expect(main.orderCard).toBeVisible({ timeout: 15_000 });
      // The cabinet's start page is named so in the interface language.
      await expect(page).toHaveTitle('Главная — Tembar');
      await screen(page, 'cabinet page', 'Главная — Tembar', 'ru');
      await walker.tabTo(main.orderCard);
      await walker.press('Enter');
      await expect(step.title).toHaveText('Анкета');
      // A new step puts the focus on its heading, so the person goes on from the top of the new
      // content. The same is expected after each later step.
      await expect(step.title).toBeFocused();
      await screen(page, 'first step', 'Анкета — Tembar', 'ru');
      await walker.tabTo(step.field('Имя'));
      await walker.type('Анна');
      await walker.tabTo(step.button('Отправить'));
      await walker.press('Space');
      await expect(step.title).toHaveText('Проверка', { timeout: 15_000 });
      await expect(step.title).toBeFocused();
      await screen(page, 'second step', 'Проверка — Tembar', 'ru');
    });

    await test.step('the code dialog: Escape gives the focus back, then the code confirms the step', async () => {
      await walker.tabTo(step.button('Подписать'));
      await walker.press('Enter');
      await expect(codeDialog.channelStep).toBeVisible();
      await walker.press('Escape');
      await expect(codeDialog.channelStep).toHaveCount(0);
      // Closing by Escape must return the focus to the button that opened the dialog. The next
      // Enter depends on it, as it reopens the dialog without any tabbing.
      await expect(step.button('Подписать')).toBeFocused();
      await walker.press('Enter');
      await expect(codeDialog.channelStep).toBeVisible();
      await walker.tabTo(codeDialog.channelStep.getByRole('combobox'));
      await walker.press('Enter');
      await walker.choose('Sms');
      await walker.tabTo(
        codeDialog.channelStep.getByRole('button', { name: /Get the code|Получить код/ }),
      );
      await walker.press('Enter');
      await expect(codeDialog.codeStep).toBeVisible();
      await walker.tabTo(codeDialog.codeStep.locator('ko-otp-control-item input').first());
      await screen(page, 'operation code', 'Проверка — Tembar', 'ru');
      await walker.type(CODE);
      await walker.tabTo(codeDialog.codeStep.getByTestId('otp-confirm').getByRole('button'));
      await walker.press('Enter');
      // The title changes only after the code is accepted, so this one check covers both the
      // confirmation and the move to the last step.
      await expect(step.title).toHaveText('Карта выпущена', { timeout: 15_000 });
      await expect(step.title).toBeFocused();
      await screen(page, 'last step', 'Карта выпущена — Tembar', 'ru');
    });
  });
}
