import type { Locator, Page } from '@playwright/test';
import { DEMO_USER } from './pages/demo-cabinet';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The demo bank's card order, left and opened again at once from "My operations": the step shows
// what was typed even when the save on leaving is slow or refused, and when the save takes
// longer than the step waits for it, the step says so in the user's language.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';

/** The texts the cases read, in one language. */
interface Texts {
  pickerName: string;
  orderCard: string;
  formTitle: string;
  nameField: string;
  toCabinet: string;
  myOperations: string;
  unsavedToast: string;
}

const RUSSIAN: Texts = {
  pickerName: 'Русский',
  orderCard: 'Оформить карту',
  formTitle: 'Анкета',
  nameField: 'Имя',
  toCabinet: 'Вернуться в кабинет',
  myOperations: 'Мои операции',
  unsavedToast:
    'Последние изменения могут быть ещё не сохранены. Проверьте поля, прежде чем продолжить',
};

const ENGLISH: Texts = {
  pickerName: 'English',
  orderCard: 'Order a card',
  formTitle: 'Application form',
  nameField: 'First name',
  toCabinet: 'Back to the cabinet',
  myOperations: 'My operations',
  unsavedToast: 'Your last changes may not be saved yet. Check the fields before you go on',
};

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** The current page of the cabinet's page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

const tap = (page: Page, name: string | RegExp): Promise<void> =>
  currentPage(page).getByRole('button', { name }).first().click();

/** Signs the demo user in, in the chosen language, onto the main page. */
async function signIn(page: Page, texts: Texts): Promise<void> {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 15_000 });
  await login.chooseLanguage(texts.pickerName);
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/** Starts a card order and waits for its form; gives the document's id. */
async function orderCard(page: Page, texts: Texts): Promise<string> {
  const step = new OperationStepPage(page);
  await tap(page, texts.orderCard);
  await expect(step.title).toHaveText(texts.formTitle, { timeout: 20_000 });
  await expect(step.field(texts.nameField)).toBeEditable({ timeout: 20_000 });
  const documentId = page.url().split('/').at(-1)!;
  // "My operations" lists a draft only once the bank holds a value of it.
  await step.field(texts.nameField).fill('Draft');
  await expect.poll(() => landedName(page, documentId), { timeout: 20_000 }).toBe('Draft');
  return documentId;
}

/** Back to the cabinet and straight into the draft again, through "My operations". */
async function leaveAndReopen(page: Page, texts: Texts, documentId: string): Promise<void> {
  await tap(page, texts.toCabinet);
  await expect(page).toHaveURL(/\/cabinet\/main$/);
  await tap(page, texts.myOperations);
  // The newest document comes first.
  await tap(page, new RegExp(`: ${texts.formTitle}$`));
  await expect(page).toHaveURL(new RegExp(`/cabinet/operations/wf-card/${documentId}$`));
}

/** The name of the last patch of the document that the stand took in. */
async function landedName(page: Page, documentId: string): Promise<unknown> {
  const answer = await page.request.get('/__stand/client-document/patches');
  const patches = (await answer.json()) as { documentId: string; jsonData: Landed }[];
  const names = patches
    .filter((patch) => patch.documentId === documentId)
    .map((patch) => patch.jsonData.client?.name)
    .filter((name) => name !== undefined);
  return names.at(-1);
}

type Landed = { client?: { name?: unknown } };

const nameField = (page: Page, texts: Texts): Locator =>
  new OperationStepPage(page).field(texts.nameField);

const SLOW_OR_REFUSED = [
  { name: 'its save on leaving is slow', fault: { path: PATCH, delayMs: 4_000 } },
  {
    name: 'its save and the last send on leaving are refused',
    fault: { path: PATCH, status: 503, times: 2 },
  },
];

for (const { name, fault } of SLOW_OR_REFUSED) {
  test(`a draft opened again at once shows the name typed right before leaving when ${name}`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, RUSSIAN);
    const documentId = await orderCard(page, RUSSIAN);
    await stand.fault(fault);
    await nameField(page, RUSSIAN).fill('Оставлено на бегу');
    await leaveAndReopen(page, RUSSIAN, documentId);

    await expect(nameField(page, RUSSIAN)).toHaveValue('Оставлено на бегу', { timeout: 20_000 });
    await expect.poll(() => landedName(page, documentId)).toBe('Оставлено на бегу');
    await expect(page.getByTestId('toaster')).toHaveCount(0);
    await checkScreen(page, `reopened when ${name}`);
  });
}

for (const texts of [RUSSIAN, ENGLISH]) {
  test(`a draft whose save outlasts the wait opens with "${texts.unsavedToast}"`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await signIn(page, texts);
    const documentId = await orderCard(page, texts);
    // Held far longer than the step waits; the page's clock is moved past the wait below.
    await stand.fault({ path: PATCH, delayMs: 60_000 });
    await nameField(page, texts).fill('Anna');
    await leaveAndReopen(page, texts, documentId);
    const step = new OperationStepPage(page);
    await expect(step.status).not.toBeEmpty();
    await page.clock.runFor(11_000);

    const toast = page.getByTestId('toaster');
    await expect(toast).toHaveText(texts.unsavedToast, { timeout: 20_000 });
    await expect(toast).toHaveAttribute('role', 'status');
    await expect(step.title).toHaveText(texts.formTitle);
    await checkScreen(page, `reopened before its save landed (${texts.pickerName})`);
    // Leaving the step takes its toast along.
    await tap(page, texts.toCabinet);
    await expect(page).toHaveURL(/\/cabinet\/main$/);
    await expect(toast).toHaveCount(0);
  });
}
