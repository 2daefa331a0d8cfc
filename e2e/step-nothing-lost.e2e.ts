import type { Locator, Page } from '@playwright/test';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { PinScreen } from './pages/pin-screen';
import type { StandControl } from './support/stand-control';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The demo bank's card order, in the browser and on the fake phone: what a user types on a step
// reaches the server however they leave it, a review step cannot be edited, and the toast of an
// invalid form speaks the user's language and goes away once it is no longer true.

/** A demo user who goes straight into the cabinet after the password. */
const USER = { login: 'ivanov', password: 'Passw0rd!' };
const PIN = '2580';
const PATCH = '/client-document-api/api/v1/public/client/document/patch';

/** The texts the cases read, in one language. */
interface Texts {
  pickerName: string;
  orderCard: string;
  formTitle: string;
  nameField: string;
  send: string;
  checkTitle: string;
  checkField: string;
  back: string;
  toCabinet: string;
  invalidToast: string;
}

const RUSSIAN: Texts = {
  pickerName: 'Русский',
  orderCard: 'Оформить карту',
  formTitle: 'Анкета',
  nameField: 'Имя',
  send: 'Отправить',
  checkTitle: 'Проверка',
  checkField: 'Проверяем данные',
  back: 'Назад',
  toCabinet: 'Вернуться в кабинет',
  invalidToast: 'Проверьте заполнение полей',
};

const ENGLISH: Texts = {
  pickerName: 'English',
  orderCard: 'Order a card',
  formTitle: 'Application form',
  nameField: 'First name',
  send: 'Send',
  checkTitle: 'Check',
  checkField: 'Checking the details',
  back: 'Back',
  toCabinet: 'Back to the cabinet',
  invalidToast: 'Check the fields',
};

const MODES = [
  { name: 'browser', isPhone: false },
  { name: 'phone', isPhone: true },
] as const;

type Mode = (typeof MODES)[number];

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** The current page of the cabinet's page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** Signs the user in, in the chosen language; on the phone the PIN is set on the way. */
async function signIn(page: Page, mode: Mode, texts: Texts): Promise<void> {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const phone = new FakePhone(page);
  if (mode.isPhone) await phone.switchOn();
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 15_000 });
  await login.chooseLanguage(texts.pickerName);
  if (mode.isPhone) {
    // The biometric offer after the PIN is declined.
    await phone.answerNextBiometricPrompt({ code: '10' });
  }
  await login.signIn(USER.login, USER.password);
  if (mode.isPhone) {
    const pin = new PinScreen(page);
    await expect(pin.dots.first()).toBeVisible({ timeout: 15_000 });
    await pin.tap(PIN);
    await expect(pin.dots.first()).not.toHaveClass(/is-success/);
    await pin.tap(PIN);
    await expect(pin.dialog).toHaveCount(0, { timeout: 10_000 });
  }
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/** Starts a card order from the cabinet and waits until its form is ready; gives the document's id. */
async function orderCard(page: Page, texts: Texts): Promise<string> {
  const step = new OperationStepPage(page);
  await currentPage(page).getByRole('button', { name: texts.orderCard }).click();
  await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
  await expect(step.title).toHaveText(texts.formTitle, { timeout: 20_000 });
  // The buttons are enabled once the form is built and the step's workers run.
  await expect(step.field(texts.nameField)).toBeVisible();
  await expect(step.button(texts.send)).toBeEnabled({ timeout: 20_000 });
  return page.url().split('/').at(-1)!;
}

/** The names the stand's document received in PATCHes, in order. */
async function patchedNames(stand: StandControl, documentId: string): Promise<unknown[]> {
  return (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: Record<string, unknown> })
    .filter((body) => body.documentId === documentId)
    .map((body) => (body.jsonData?.['client'] as { name?: unknown } | undefined)?.name);
}

/** The browser hides the page: the user turned to another tab or the phone's home screen. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Stops the page's clock where it stands: from here on no timer of the page fires unless the
 * test moves the clock, so neither the form's own save tick nor a toast's own timeout can do
 * what the test checks the client does at once.
 */
async function stopTime(page: Page): Promise<void> {
  // A little ahead of the page's time, which runs on while the test asks for it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** Lets the page's animations and quiet seconds run, shorter than any toast or save tick. */
const letSettle = (page: Page) => page.clock.runFor(2000);

/** The header's back button of the current page. */
const headerBack = (page: Page): Locator =>
  currentPage(page).locator('app-custom-back-button').getByRole('button');

/** Ways to leave a step right after typing, and where the user lands. */
const LEAVINGS: readonly {
  way: string;
  phoneOnly?: boolean;
  leave: (page: Page, texts: Texts) => Promise<void>;
  landsOn?: RegExp;
}[] = [
  {
    way: "the page header's back button",
    leave: (page) => headerBack(page).click(),
    landsOn: /\/cabinet\/main$/,
  },
  {
    way: 'the button back to the cabinet',
    leave: (page, texts) =>
      currentPage(page).getByRole('button', { name: texts.toCabinet }).click(),
    landsOn: /\/cabinet\/main$/,
  },
  { way: 'another tab (the page is hidden)', leave: (page) => hidePage(page) },
  {
    way: "the phone's back button",
    phoneOnly: true,
    leave: (page) => new FakePhone(page).pressBack(),
    landsOn: /\/cabinet\/main$/,
  },
];

for (const mode of MODES) {
  test.describe(`on the ${mode.name}`, () => {
    for (const leaving of LEAVINGS.filter((item) => mode.isPhone || !item.phoneOnly)) {
      test(`a name typed right before leaving by ${leaving.way} is on the server`, async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        await page.clock.install();
        await signIn(page, mode, RUSSIAN);
        const documentId = await orderCard(page, RUSSIAN);
        // The form's own timer never ticks here: only the leaving can send what was typed.
        await stopTime(page);
        const typed = `Оставлено ${mode.name}`;
        await new OperationStepPage(page).field(RUSSIAN.nameField).fill(typed);
        await leaving.leave(page, RUSSIAN);
        await letSettle(page);
        if (leaving.landsOn) await expect(page).toHaveURL(leaving.landsOn);
        await expect
          .poll(() => patchedNames(stand, documentId), { timeout: 15_000 })
          .toContain(typed);
        // The checks of the screen wait on the page's timers.
        await page.clock.resume();
        await checkScreen(page, `left by ${leaving.way}`);
      });
    }

    test('a review step shows its field read-only and no PATCH carries it', async ({
      page,
      stand,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, mode, RUSSIAN);
      const step = new OperationStepPage(page);
      const documentId = await orderCard(page, RUSSIAN);
      await step.field(RUSSIAN.nameField).fill('Анна');
      await step.button(RUSSIAN.send).click();
      await expect(step.title).toHaveText(RUSSIAN.checkTitle, { timeout: 30_000 });
      const review = step.field(RUSSIAN.checkField);
      await expect(review).toHaveValue('Анна');
      await expect(review).not.toBeEditable();
      await checkScreen(page, 'review step');
      const before = (await patchedNames(stand, documentId)).length;
      await review.click();
      await page.keyboard.type('Мария');
      await expect(review).toHaveValue('Анна');
      await step.button(RUSSIAN.back).click();
      await expect(step.title).toHaveText(RUSSIAN.formTitle, { timeout: 20_000 });
      await expect(step.field(RUSSIAN.nameField)).toHaveValue('Анна');
      const afterReview = (await patchedNames(stand, documentId)).slice(before);
      // The step's own save went out, and it carried no name.
      expect(afterReview.length).toBeGreaterThan(0);
      expect(afterReview).toEqual(afterReview.map(() => undefined));
    });

    for (const texts of [RUSSIAN, ENGLISH]) {
      test(`the invalid-form toast reads "${texts.invalidToast}" and closes when the form is valid or the step is left for the cabinet`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await page.clock.install();
        await signIn(page, mode, texts);
        const step = new OperationStepPage(page);
        await orderCard(page, texts);
        const toast = page.getByTestId('toaster');
        // The toast's own five seconds never run out here: only the client closes it.
        await stopTime(page);
        await step.button(texts.send).click();
        await letSettle(page);
        await expect(toast).toHaveText(texts.invalidToast);
        await expect(toast).toHaveAttribute('role', 'alert');
        // By the keyboard alone: a tap elsewhere on the page would close the toast by itself.
        await step.field(texts.nameField).focus();
        await page.keyboard.type('Anna');
        await letSettle(page);
        await expect(toast).toHaveCount(0);

        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.press('Backspace');
        // The checks of the screen wait on the page's timers.
        await page.clock.resume();
        await step.button(texts.send).click();
        await expect(toast).toHaveText(texts.invalidToast);
        await checkScreen(page, `invalid-form toast (${texts.pickerName})`);

        // A fresh toast, its time stopped again: only leaving the step closes it now.
        await stopTime(page);
        await step.button(texts.send).focus();
        await page.keyboard.press('Enter');
        await letSettle(page);
        await expect(toast).toHaveText(texts.invalidToast);
        // Not the back button: while a toast is open, a back press closes the toast first.
        await currentPage(page).getByRole('button', { name: texts.toCabinet }).focus();
        await page.keyboard.press('Enter');
        await letSettle(page);
        await expect(page).toHaveURL(/\/cabinet\/main$/);
        await expect(toast).toHaveCount(0);
        await page.clock.resume();
        await checkScreen(page, `the step left (${texts.pickerName})`);
      });
    }
  });
}
