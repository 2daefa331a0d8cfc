import type { APIRequestContext, Page } from '@playwright/test';
import { DemoSession, SESSION_TEXTS } from './pages/demo-session';
import { OperationStepPage } from './pages/operation-step-page';
import { expect, test } from './support/shipped-stand';
import { keepStorageWhenClosed, reopenClosedTab } from './support/restored-tab';
import { checkScreen } from './support/screen-check';

// The demo bank's card order, taken away right after a city was typed, while the bank has not
// confirmed its save (slow, or refused): a reload, or a closed tab the browser reopens with its
// storage. The step that opens again shows the city and sends it; the person then types a name,
// and the bank ends with the newest value of every field, whichever save lands last.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const RUSSIAN = SESSION_TEXTS.ru;
const TO_CABINET = 'Вернуться в кабинет';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** How the bank answers the save sent as the page goes. */
const SAVES = [
  { name: 'slow (3 s)', fault: { path: PATCH, method: 'PATCH', delayMs: 3_000 } },
  { name: 'slow (8 s)', fault: { path: PATCH, method: 'PATCH', delayMs: 8_000 } },
  { name: 'refused once', fault: { path: PATCH, method: 'PATCH', status: 500 } },
  // The page sends once more as it is hidden; that one is refused too.
  { name: 'refused twice', fault: { path: PATCH, method: 'PATCH', status: 500, times: 2 } },
] as const;

/** A way the page is taken away and comes back: gives the page that shows the step again. */
interface Way {
  name: string;
  /** Prepares the page before the step opens. */
  prepare(page: Page): Promise<void>;
  leaveAndReturn(page: Page, stepUrl: string): Promise<Page>;
}

const WAYS: readonly Way[] = [
  {
    name: 'a reload',
    prepare: async () => undefined,
    leaveAndReturn: async (page) => {
      await page.reload();
      return page;
    },
  },
  {
    name: 'a closed tab reopened',
    prepare: keepStorageWhenClosed,
    leaveAndReturn: async (page, stepUrl) => {
      await page.close({ runBeforeUnload: true });
      await expect.poll(() => page.isClosed()).toBe(true);
      const reopened = await reopenClosedTab(page.context(), stepUrl);
      acceptLeaveQuestions(reopened);
      return reopened;
    },
  },
];

/** Lets the page go whenever the browser asks before it leaves; counts the questions. */
function acceptLeaveQuestions(page: Page): { asked: number } {
  const questions = { asked: 0 };
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'beforeunload') return;
    questions.asked += 1;
    void dialog.accept();
  });
  return questions;
}

/** The card order's fields as the bank holds them: its saves merged in the order they landed. */
async function heldFields(
  request: APIRequestContext,
  documentId: string,
): Promise<{ name?: unknown; city?: unknown }> {
  const answer = await request.get('/__stand/client-document/patches');
  const patches = (await answer.json()) as {
    documentId: string;
    jsonData: { client?: { name?: unknown; city?: unknown } };
  }[];
  return patches
    .filter((patch) => patch.documentId === documentId)
    .reduce((held, patch) => ({ ...held, ...patch.jsonData.client }), {});
}

/** Whether the page would ask before it goes: some change is not confirmed yet. */
const asksBeforeLeaving = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.onbeforeunload !== null);

/** Types into a field key by key, over what it holds, as a person does. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await new OperationStepPage(page).field(label).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Signs in and starts a card order; gives the step's address and the document's id. */
async function openCardOrder(page: Page): Promise<{ stepUrl: string; documentId: string }> {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const session = new DemoSession(page, RUSSIAN);
  await session.signIn();
  await session.orderCard();
  const step = new OperationStepPage(page);
  await expect(step.field('Город')).toBeEditable({ timeout: 20_000 });
  await expect(step.button('Отправить')).toBeEnabled({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
  const stepUrl = page.url();
  return { stepUrl, documentId: stepUrl.split('/').at(-1)! };
}

for (const save of SAVES) {
  for (const way of WAYS) {
    test(`${way.name} while the save of a new city is ${save.name}: the step shows and sends the city, and a name typed after it lands beside it`, async ({
      page,
      stand,
    }) => {
      test.setTimeout(150_000);
      acceptLeaveQuestions(page);
      await way.prepare(page);
      const { stepUrl, documentId } = await openCardOrder(page);
      await stand.fault(save.fault);
      const city = `Казань, ${save.name}`;
      await typeInto(page, 'Город', city);

      const shown = await way.leaveAndReturn(page, stepUrl);
      const step = new OperationStepPage(shown);
      await expect(step.field('Город')).toHaveValue(city, { timeout: 30_000 });
      await expect(step.field('Имя')).toBeEditable();
      const name = `Анна, ${way.name}`;
      await typeInto(shown, 'Имя', name);

      await expect
        .poll(() => heldFields(shown.request, documentId), { timeout: 60_000 })
        .toEqual({ name, city });
      // Every save of the tab has landed, and none of them carried an older value after it.
      await expect.poll(() => asksBeforeLeaving(shown), { timeout: 30_000 }).toBe(false);
      expect(await heldFields(shown.request, documentId)).toEqual({ name, city });
      await checkScreen(shown, `back after ${way.name} while the save was ${save.name}`);

      await shown.reload();
      await expect(step.field('Город')).toHaveValue(city, { timeout: 30_000 });
      await expect(step.field('Имя')).toHaveValue(name);
    });
  }
}

/** Saves the bank has not confirmed when the person signs out. */
const SIGN_OUT_SAVES = [
  { name: 'slow', fault: { path: PATCH, method: 'PATCH', delayMs: 8_000 } },
  { name: 'refused', fault: { path: PATCH, method: 'PATCH', status: 500, times: 1000 } },
] as const;

for (const save of SIGN_OUT_SAVES) {
  test(`after "Выйти" while the save of a change is ${save.name}, the sign-in page asks nothing and the tab keeps nothing of it`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    const questions = acceptLeaveQuestions(page);
    await openCardOrder(page);
    await stand.fault(save.fault);
    const city = `Казань, до выхода (${save.name})`;
    await typeInto(page, 'Город', city);
    const session = new DemoSession(page, RUSSIAN);
    await session.tap(TO_CABINET);
    await expect(session.accounts).toBeVisible({ timeout: 20_000 });
    await session.signOut();

    expect(await asksBeforeLeaving(page)).toBe(false);
    const kept = await page.evaluate(
      (text) => Object.values(sessionStorage).join().includes(text),
      city,
    );
    expect(kept).toBe(false);
    await page.reload();
    await expect(session.login.login).toBeVisible({ timeout: 20_000 });
    expect(questions.asked).toBe(0);
  });
}
