/*
 * Drives the shipped build in a phone-sized touch viewport from the sign-in page to a card order
 * and back. The looped test walks one order per language in named steps that share a page, its
 * page objects and the order's document id, so each step relies on the one before it. Two further
 * tests cover a draft saved without a submit and a sign-in page left without its texts. The road
 * and the draft test both sign in through one helper, which expects the sign-in page to be open
 * already, and both pass their screens through one check.
 */
import type { Page } from '@playwright/test';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { cyrillicTextsOn } from './support/cyrillic-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// The demo bank as a newcomer meets it after `npm start`: the shipped build over the stand's
// default tables, in both languages of the sign-in page's picker.

/** A demo user whose sign-in asks for a one-time code after the password. */
const USER = { login: 'twofactor', password: 'Passw0rd!' };
const CODE = '123456';
/**
 * The draft test reads the stand's log under this path to see what the form saved.
 */
const PATCH = '/client-document-api/api/v1/public/client/document/patch';
/**
 * The last test puts its fault on this path, so that the sign-in page gets an empty list of texts.
 */
const BY_LANGUAGE = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';

/** What the road reads on the cabinet's pages and the card's steps, in one language. */
interface RoadTexts {
  accounts: string;
  firstAccount: string;
  orderCard: string;
  formTitle: string;
  nameField: string;
  /**
   * Typed into the form's name field, then expected again as the value of the field on the last
   * step.
   */
  name: string;
  send: string;
  checkTitle: string;
  sign: string;
  doneTitle: string;
  doneField: string;
  toCabinet: string;
  myOperations: string;
  signOut: string;
}

/**
 * Each entry becomes a test of its own. The code also picks the branch of the screen check and, in
 * capitals, is what the picker button must show, so "ru" is expected there as "RU".
 */
const LANGUAGES: readonly { code: string; name: string; texts: RoadTexts }[] = [
  {
    code: 'ru',
    name: 'Русский',
    texts: {
      accounts: 'Счета',
      firstAccount: 'Текущий счёт',
      orderCard: 'Оформить карту',
      formTitle: 'Анкета',
      nameField: 'Имя',
      name: 'Анна',
      send: 'Отправить',
      checkTitle: 'Проверка',
      sign: 'Подписать',
      doneTitle: 'Карта выпущена',
      doneField: 'Карта выпущена на имя',
      toCabinet: 'Вернуться в кабинет',
      myOperations: 'Мои операции',
      signOut: 'Выйти',
    },
  },
  {
    code: 'en',
    name: 'English',
    texts: {
      accounts: 'Accounts',
      firstAccount: 'Current account',
      orderCard: 'Order a card',
      formTitle: 'Application form',
      nameField: 'First name',
      // What the user types is data: a Latin name keeps the English screens free of Cyrillic.
      name: 'Anna',
      send: 'Send',
      checkTitle: 'Check',
      sign: 'Sign',
      doneTitle: 'Card issued',
      doneField: 'Card issued in the name of',
      toCabinet: 'Back to the cabinet',
      myOperations: 'My operations',
      signOut: 'Sign out',
    },
  },
];

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Keeps a screenshot of the screen as an artefact, checks it with axe, and lists every raw key
 * on it (soft, so that one run names all of them). With a language, the screen must be in it:
 * in English no Cyrillic letter shows, in Russian Russian texts do.
 */
async function screen(page: Page, name: string, language?: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  // A soft failure is recorded and the test goes on, though it still ends as failed. The axe check
  // below is a hard one and stops the test at once.
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  // Without a language neither branch runs, so a screen passed without one is checked for raw keys
  // and axe findings alone.
  if (language === 'en') {
    expect.soft(await cyrillicTextsOn(page), `Cyrillic on ${name}`).toEqual([]);
  } else if (language === 'ru') {
    expect.soft(await cyrillicTextsOn(page), `Russian on ${name}`).not.toEqual([]);
  }
  expect(await seriousViolations(page), name).toEqual([]);
}

/** Signs the demo user in with the password and the code, from the sign-in page. */
async function signIn(page: Page, withScreens = false): Promise<void> {
  const login = new LoginPage(page);
  const codeDialog = new SignInCodeDialog(page);
  await login.signIn(USER.login, USER.password);
  await expect(codeDialog.channelStep).toBeVisible();
  if (withScreens) await screen(page, 'sign-in code: channel');
  await codeDialog.chooseChannel('Sms');
  await expect(codeDialog.codeStep).toBeVisible();
  if (withScreens) await screen(page, 'sign-in code');
  await codeDialog.enterCode(CODE);
  // Returning only after the cabinet's address is reached lets callers use the cabinet's buttons
  // straight away.
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/** The current page of the cabinet's page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

for (const language of LANGUAGES) {
  test(`the demo bank's road in "${language.code}": sign in, order a card with a code, find it in My operations, sign out`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const { code, texts } = language;
    const login = new LoginPage(page);
    const step = new OperationStepPage(page);
    const codeDialog = new SignInCodeDialog(page);
    // The page is looked up anew at each use, so one helper serves the cabinet, the step and the
    // list. Pages left in the stack can stay in the DOM hidden; the search within the current page
    // keeps their buttons out.
    const button = (name: string | RegExp) => currentPage(page).getByRole('button', { name });

    await test.step('the sign-in page in the chosen language', async () => {
      await login.open();
      await expect(login.login).toBeVisible();
      await login.chooseLanguage(language.name);
      await expect(login.languageButton).toHaveText(code.toUpperCase());
      await screen(page, 'sign-in page');
    });

    await test.step('sign in with the code', () => signIn(page, true));

    await test.step('the cabinet: products, products to start, sign-out', async () => {
      await expect(currentPage(page).getByRole('heading', { name: texts.accounts })).toBeVisible();
      await expect(currentPage(page).getByText(texts.firstAccount)).toBeVisible();
      await expect(button(texts.orderCard)).toBeVisible();
      await expect(button(texts.signOut)).toBeVisible();
      await screen(page, 'cabinet', code);
    });

    // Declared outside the steps because one callback sets it and a later one compares the address
    // with it.
    let documentId = '';
    await test.step('start a card order and fill it', async () => {
      await button(texts.orderCard).click();
      await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
      // The address check above guarantees a last segment that is not empty: from
      // /cabinet/operations/wf-card/abc this takes "abc".
      documentId = page.url().split('/').at(-1)!;
      await expect(step.title).toHaveText(texts.formTitle, { timeout: 20_000 });
      await screen(page, 'operation: form', code);
      await step.field(texts.nameField).fill(texts.name);
      await step.button(texts.send).click();
      await expect(step.title).toHaveText(texts.checkTitle, { timeout: 15_000 });
      await screen(page, 'operation: check', code);
    });

    await test.step('confirm with the code and see what was done', async () => {
      await step.button(texts.sign).click();
      await expect(codeDialog.channelStep).toBeVisible();
      await codeDialog.chooseChannel('Sms');
      await expect(codeDialog.codeStep).toBeVisible();
      await screen(page, 'operation code', code);
      await codeDialog.enterCode(CODE);
      await expect(step.title).toHaveText(texts.doneTitle, { timeout: 15_000 });
      await expect(step.field(texts.doneField)).toHaveValue(texts.name);
      await screen(page, 'operation: done', code);
    });

    await test.step('back to the cabinet; My operations shows the document at its step', async () => {
      await button(texts.toCabinet).click();
      await expect(page).toHaveURL(/\/cabinet\/main$/);
      await button(texts.myOperations).click();
      await expect(page).toHaveURL(/\/cabinet\/operations$/);
      // The pattern is tied to the end of the button's name, so in English it matches a name
      // ending in ": Card issued". Several rows may match and the first is taken; the address
      // check after the click proves that it is this order.
      const row = button(new RegExp(`: ${texts.doneTitle}$`)).first();
      await expect(row).toBeVisible();
      await screen(page, 'my operations', code);
      await row.click();
      await expect(page).toHaveURL(new RegExp(`/cabinet/operations/wf-card/${documentId}$`));
      await expect(step.title).toHaveText(texts.doneTitle, { timeout: 20_000 });
    });

    await test.step('sign out', async () => {
      await button(texts.toCabinet).click();
      await expect(page).toHaveURL(/\/cabinet\/main$/);
      await button(texts.signOut).click();
      await expect(login.login).toBeVisible({ timeout: 15_000 });
      await screen(page, 'signed out');
    });
  });
}

test('a draft saved by the auto-save tick is found in My operations and opens at its step with the typed values', async ({
  page,
  stand,
}) => {
  test.setTimeout(120_000);
  const login = new LoginPage(page);
  const main = new CabinetMainPage(page);
  const step = new OperationStepPage(page);
  // Installed before the page opens, so that the form's timers are created on the controlled clock
  // and can be run forward later.
  await page.clock.install();
  await login.open();
  // The browser asks for English; the draft's texts are read in Russian.
  await login.chooseLanguage('Русский');
  await signIn(page);

  await main.orderCard.click();
  await expect(step.title).toHaveText('Анкета', { timeout: 20_000 });
  // Kept to recognise this draft twice: in the logged save and in the address after it is
  // reopened.
  const documentId = page.url().split('/').at(-1)!;
  await step.field('Имя').fill('Черновик');
  await step.field('Город').fill('Казань');
  // No submit: the form's own tick saves what was typed.
  await page.clock.runFor(16_000);
  // The save reaches the stand asynchronously, so the log is read repeatedly. One matching entry
  // is enough, and the matcher is nested at each level because a plain object there would have to
  // match exactly, extra fields included.
  await expect
    .poll(async () => (await stand.log(PATCH)).map((entry) => entry.body), { timeout: 15_000 })
    .toContainEqual(
      expect.objectContaining({
        documentId,
        jsonData: expect.objectContaining({
          client: expect.objectContaining({ name: 'Черновик', city: 'Казань' }),
        }),
      }),
    );

  await currentPage(page).getByRole('button', { name: 'Вернуться в кабинет' }).click();
  await currentPage(page).getByRole('button', { name: 'Мои операции' }).click();
  // The row is named by the step the draft stopped at, the form, and not by a finished one.
  const draft = currentPage(page)
    .getByRole('button', { name: /: Анкета$/ })
    .first();
  await expect(draft).toBeVisible();
  await screen(page, 'my operations with a draft');
  await draft.click();
  await expect(page).toHaveURL(new RegExp(`/cabinet/operations/wf-card/${documentId}$`));
  await expect(step.title).toHaveText('Анкета', { timeout: 20_000 });
  await expect(step.field('Имя')).toHaveValue('Черновик');
  await expect(step.field('Город')).toHaveValue('Казань');
  await screen(page, 'draft reopened');
});

test('the same check fails on the sign-in page when the server gives no tokens', async ({
  page,
  stand,
}) => {
  // Set before the page opens, so its first request for texts meets the fault. The answer is a
  // successful one with nothing in it, not an error status.
  await stand.fault({
    path: BY_LANGUAGE,
    status: 200,
    body: { languageTokenList: [] },
    times: 20,
  });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.signInButton).toBeVisible();
  const found = await rawKeysOn(page);
  // Proves that the raw key check can fail: were nothing found, the joined string would be empty
  // and the pattern would not match. One key of the sign-in page is enough.
  expect(found.join('\n')).toMatch(/LOGIN_PAGE\.[A-Z_.]+/);
});
