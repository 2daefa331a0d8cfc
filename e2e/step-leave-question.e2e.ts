import type { Page } from '@playwright/test';
import { DEMO_USER } from './pages/demo-cabinet';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { expect, test } from './support/fixtures';
import { checkScreen } from './support/screen-check';

// The demo bank's card order, taken away by the browser itself right after a city was typed: a
// reload, closing the tab, another address. While the bank has not confirmed the change (its
// save is slow, refused once or refused always) the browser asks before the page goes, and
// staying keeps the page and what was typed; once the bank holds it, the page goes without a
// question and the draft opens again with it.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const FORM_TITLE = 'Анкета';
const ORDER_CARD = 'Оформить карту';
const NOT_SAVED = /^\s*Изменения ещё не сохранены/;
/** Where the person goes instead, as typed into the address bar. */
const ELSEWHERE = 'about:blank';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** How the bank answers the document's saves. */
const SAVES = [
  { name: 'slow', fault: { path: PATCH, method: 'PATCH', delayMs: 5_000 }, refusesAlways: false },
  {
    name: 'refused once',
    fault: { path: PATCH, method: 'PATCH', status: 500 },
    refusesAlways: false,
  },
  {
    name: 'refused always',
    fault: { path: PATCH, method: 'PATCH', status: 500, times: 1000 },
    refusesAlways: true,
  },
] as const;

/** A way the browser takes the page away, and how the person finds the draft again after it. */
interface Way {
  name: string;
  /** Starts the leaving; returns once the browser has asked, or has begun to leave. */
  leave(page: Page): Promise<void>;
  /** Whether the page has gone (a new document, closed, or elsewhere). */
  hasLeft(page: Page): Promise<boolean>;
  /** The page that shows the draft again, once the page has gone. */
  reopen(page: Page, stepUrl: string): Promise<Page>;
}

const WAYS: readonly Way[] = [
  {
    name: 'a reload',
    // Started from the page: a reload the browser is refused never ends for Playwright.
    leave: (page) => page.evaluate(() => location.reload()).catch(() => undefined),
    // A new document answers, without the mark; one still going away may not answer at all.
    hasLeft: (page) =>
      page
        .evaluate(() => (window as unknown as Record<string, unknown>)['__leaveMark'] === undefined)
        .catch(() => false),
    reopen: async (page) => {
      await page.reload();
      return page;
    },
  },
  {
    name: 'closing the tab',
    leave: (page) => page.close({ runBeforeUnload: true }),
    hasLeft: async (page) => page.isClosed(),
    reopen: async (page, stepUrl) => {
      const next = await page.context().newPage();
      answerLeaveQuestions(next);
      await next.goto(stepUrl);
      return next;
    },
  },
  {
    name: 'another address',
    // A refused navigation ends in an aborted one.
    leave: (page) =>
      page.goto(ELSEWHERE).then(
        () => undefined,
        () => undefined,
      ),
    hasLeft: async (page) => page.url() === ELSEWHERE,
    reopen: async (page, stepUrl) => {
      await page.goto(stepUrl);
      return page;
    },
  },
];

/** The browser's questions before leaving a page: how many were asked, and the next answer. */
interface LeaveQuestions {
  asked: number;
  answer: 'stay' | 'leave';
}

const questionsByPage = new WeakMap<Page, LeaveQuestions>();

/** Answers every leave question of the page as `answer` says, and counts them. */
function answerLeaveQuestions(page: Page): LeaveQuestions {
  const questions: LeaveQuestions = { asked: 0, answer: 'stay' };
  questionsByPage.set(page, questions);
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'beforeunload') return;
    questions.asked += 1;
    void (questions.answer === 'leave' ? dialog.accept() : dialog.dismiss());
  });
  return questions;
}

/** Marks the page's document: a reload replaces it. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as Record<string, unknown>)['__leaveMark'] = 1));
}

async function isSamePage(page: Page): Promise<boolean> {
  return page
    .evaluate(() => (window as unknown as Record<string, unknown>)['__leaveMark'] === 1)
    .catch(() => false);
}

/** Whether the page would ask before it goes; the test waits on it before it leaves. */
async function asksBeforeLeaving(page: Page): Promise<boolean> {
  return page.evaluate(() => window.onbeforeunload !== null);
}

/** Signs the demo user in, in Russian, onto the main page. */
async function signIn(page: Page): Promise<void> {
  await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 15_000 });
  await login.chooseLanguage('Русский');
  await login.signIn(DEMO_USER.login, DEMO_USER.password);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
}

/** Starts a card order and waits until its form takes input; gives the step's address. */
async function orderCard(page: Page): Promise<string> {
  const step = new OperationStepPage(page);
  await page
    .locator('ko-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: ORDER_CARD })
    .first()
    .click();
  await expect(step.title).toHaveText(FORM_TITLE, { timeout: 20_000 });
  await expect(step.field('Город')).toBeEditable({ timeout: 20_000 });
  await expect(step.button('Отправить')).toBeEnabled({ timeout: 20_000 });
  return page.url();
}

/** The city of the last save of the document that the bank took in. */
async function landedCity(page: Page, documentId: string): Promise<unknown> {
  const answer = await page.request.get('/__stand/client-document/patches');
  const patches = (await answer.json()) as {
    documentId: string;
    jsonData: { client?: { city?: unknown } };
  }[];
  return patches
    .filter((patch) => patch.documentId === documentId)
    .map((patch) => patch.jsonData.client?.city)
    .filter((city) => city !== undefined)
    .at(-1);
}

/** Types a city key by key into the empty city field, as a person does. */
async function typeCity(page: Page, city: string): Promise<void> {
  const field = new OperationStepPage(page).field('Город');
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(city);
}

for (const save of SAVES) {
  for (const way of WAYS) {
    test(`${way.name} while the save is ${save.name}: the browser asks while the bank lacks the city, staying keeps it, and once it is held nothing is asked`, async ({
      page,
      stand,
    }) => {
      test.setTimeout(150_000);
      const questions = answerLeaveQuestions(page);
      await signIn(page);
      const stepUrl = await orderCard(page);
      const documentId = stepUrl.split('/').at(-1)!;
      const step = new OperationStepPage(page);
      await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
      await markPage(page);
      await stand.fault(save.fault);
      const city = `Казань, ${save.name}`;
      await typeCity(page, city);

      // At once, before any save of the step's own has gone.
      await way.leave(page);
      await expect.poll(() => questions.asked).toBe(1);
      expect(await way.hasLeft(page)).toBe(false);
      expect(await isSamePage(page)).toBe(true);
      await expect(step.field('Город')).toHaveValue(city);

      if (save.refusesAlways) {
        await expect(step.saveNotice).toHaveText(NOT_SAVED, { timeout: 20_000 });
        await checkScreen(page, `stayed while the save is ${save.name}`);
        // Asked again for as long as the bank refuses.
        await way.leave(page);
        await expect.poll(() => questions.asked).toBe(2);
        expect(await isSamePage(page)).toBe(true);
        await expect(step.field('Город')).toHaveValue(city);
        await page.request.delete('/__stand/faults');
      }
      await expect.poll(() => landedCity(page, documentId), { timeout: 45_000 }).toBe(city);
      await expect.poll(() => asksBeforeLeaving(page), { timeout: 10_000 }).toBe(false);
      await expect(step.saveNotice).toHaveText('');
      await checkScreen(page, `saved after the save was ${save.name}`);

      const askedBefore = questions.asked;
      questions.answer = 'leave';
      await way.leave(page);
      await expect.poll(() => way.hasLeft(page), { timeout: 15_000 }).toBe(true);
      expect(questions.asked).toBe(askedBefore);
      const shown = await way.reopen(page, stepUrl);
      await expect(new OperationStepPage(shown).field('Город')).toHaveValue(city, {
        timeout: 30_000,
      });
      // Nor on the way back to the draft.
      expect(questionsByPage.get(shown)?.asked).toBe(shown === page ? askedBefore : 0);
    });
  }
}

// The person who chooses to leave is asked first; the save sent while the browser asks still
// reaches the bank, and the draft opened after it shows the city.
for (const way of WAYS) {
  test(`${way.name} chosen while the save is slow: the browser asks, and the save sent meanwhile lands`, async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    const questions = answerLeaveQuestions(page);
    questions.answer = 'leave';
    await signIn(page);
    const stepUrl = await orderCard(page);
    const documentId = stepUrl.split('/').at(-1)!;
    await markPage(page);
    await stand.fault(SAVES[0].fault);
    const city = 'Казань, ушли';
    await typeCity(page, city);

    await way.leave(page);
    await expect.poll(() => way.hasLeft(page), { timeout: 15_000 }).toBe(true);
    expect(questions.asked).toBe(1);
    await expect.poll(() => landedCity(page, documentId), { timeout: 30_000 }).toBe(city);
    const shown = await way.reopen(page, stepUrl);
    await expect(new OperationStepPage(shown).title).toHaveText(FORM_TITLE, { timeout: 30_000 });
    await expect(new OperationStepPage(shown).field('Город')).toHaveValue(city);
  });
}
