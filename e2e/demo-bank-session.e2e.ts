import type { Page } from '@playwright/test';
import { ChangePasswordPage } from './pages/change-password-page';
import { DEMO_USER, goInsideApp } from './pages/demo-cabinet';
import { DemoSession, SESSION_TEXTS } from './pages/demo-session';
import { OperationStepPage } from './pages/operation-step-page';
import { SettingsPage } from './pages/settings-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { cyrillicTextsOn } from './support/cyrillic-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// The session on the demo bank as `npm start` serves it, in both languages: a reload, a page
// that reloads itself and a password change keep the user signed in where they were; a session
// the bank ended, or a save it keeps refusing, is said in words.

const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const NEW_PASSWORD = 'N3wSecret!';
const CODE = '123456';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Keeps a screenshot as an artefact, checks it with axe and lists every raw key on it. With a
 * language the screen must be in it; screens with the seeds' Russian-only data pass none.
 */
async function screen(page: Page, name: string, language?: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  if (language === 'en') {
    expect.soft(await cyrillicTextsOn(page), `Cyrillic on ${name}`).toEqual([]);
  } else if (language === 'ru') {
    expect.soft(await cyrillicTextsOn(page), `Russian on ${name}`).not.toEqual([]);
  }
  expect(await seriousViolations(page), name).toEqual([]);
}

/** Waits until the stand holds a save of the document that carries the text. */
async function savedOnServer(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const answer = await page.request.get(`/__stand/log?path=${encodeURIComponent(PATCH)}`);
        const entries = (await answer.json()) as { body: unknown }[];
        return entries.some((entry) => JSON.stringify(entry.body).includes(text));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // The step asks before the page goes until the bank's answer is in: a reload before it is held.
  await expect
    .poll(() => page.evaluate(() => window.onbeforeunload === null), { timeout: 20_000 })
    .toBe(true);
}

/** A full page load: the marker set before it is gone after it. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as Record<string, unknown>)['__beforeLoad'] = 1));
}
const isSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as Record<string, unknown>)['__beforeLoad'] === 1);

for (const code of ['ru', 'en'] as const) {
  const language = SESSION_TEXTS[code];

  test.describe(`the session in "${code}"`, () => {
    test('a reload on the cabinet and in the middle of a step keeps the place and what was typed', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const session = new DemoSession(page, language);
      await session.signIn();
      await page.reload();
      await expect(session.accounts).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/cabinet\/main$/);
      await expect(session.login.login).toHaveCount(0);
      await screen(page, 'the cabinet after a reload', code);

      await session.orderCard();
      const step = page.url();
      await session.nameField.fill(language.texts.name);
      await savedOnServer(page, language.texts.name);
      await page.reload();
      await expect(session.nameField).toHaveValue(language.texts.name, { timeout: 20_000 });
      expect(page.url()).toBe(step);
      await expect(session.login.login).toHaveCount(0);
      await screen(page, 'the step after a reload', code);
    });

    test('a link in place that reloads the page lands on its target, signed in', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const session = new DemoSession(page, language);
      await session.signIn();
      await goInsideApp(page, '/cabinet/operations/wf-order/doc-order-links');
      const step = new OperationStepPage(page);
      await expect(step.title).toHaveText('Заявка у партнёра', { timeout: 20_000 });
      await markPage(page);
      await page.getByRole('button', { name: 'Открыть заказ', exact: true }).click();
      await expect(page).toHaveURL(/\/cabinet\/operations\/wf-order\/doc-order-done$/, {
        timeout: 20_000,
      });
      await expect(step.title).toHaveText('Заказ оформлен', { timeout: 20_000 });
      // The button reloads the page after its navigation, as it must: the session outlives it.
      expect(await isSamePage(page)).toBe(false);
      await expect(session.login.login).toHaveCount(0);
      // The order's step texts are the seeds' Russian ones in either language.
      await screen(page, 'the link target after its reload');
    });

    test('a password change in the settings keeps the session for the next action, and the new password signs in', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const session = new DemoSession(page, language);
      await session.signIn();
      const settings = new SettingsPage(page);
      await settings.openFromCabinet();
      await expect(settings.list).toBeVisible({ timeout: 20_000 });
      await settings.changePassword.click();
      const change = new ChangePasswordPage(page);
      await expect(change.password).toBeVisible({ timeout: 20_000 });
      await change.change(NEW_PASSWORD);
      const codeDialog = new SignInCodeDialog(page);
      await codeDialog.chooseChannel('Sms');
      await codeDialog.enterCode(CODE);
      await expect(settings.list).toBeVisible({ timeout: 20_000 });

      // The next actions go on in the same session.
      await goInsideApp(page, '/cabinet/main');
      await expect(session.accounts).toBeVisible({ timeout: 20_000 });
      await session.orderCard();
      await expect(page).toHaveURL(/\/cabinet\/operations\/wf-card\/[^/]+$/);
      await screen(page, 'a step after the password change', code);

      await goInsideApp(page, '/cabinet/main');
      await session.signOut();
      await session.signIn(NEW_PASSWORD);
      await screen(page, 'signed in with the new password', code);
    });

    test('after signing out, a reload stays on the sign-in page', async ({ page }) => {
      test.setTimeout(120_000);
      const session = new DemoSession(page, language);
      await session.signIn();
      await session.signOut();
      await page.reload();
      await expect(session.login.login).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/account\/login$/);
      await expect(session.accounts).toHaveCount(0);
      // The user left: the page has nothing to say about the session.
      await expect(session.endedNotice).toHaveText('');
      await screen(page, 'the sign-in page after a sign-out and a reload', code);
    });

    // The bank ends the session; the documents API then refuses its lapsed token.
    test.describe('a session the bank ended', () => {
      test('in the middle of a step: the sign-in page says that the session has ended', async ({
        page,
        stand,
      }) => {
        test.setTimeout(120_000);
        const session = new DemoSession(page, language);
        await session.signIn();
        await session.orderCard();
        await session.endOnServer();
        await stand.fault({ path: PATCH, method: 'PATCH', status: 401, times: 10 });
        await session.nameField.fill(language.texts.name);
        await expect(session.login.login).toBeVisible({ timeout: 20_000 });
        await expect(session.endedNotice).toHaveText(language.texts.ended);
        await expect(
          page.getByText(/Продукт временно недоступен|temporarily unavailable/),
        ).toHaveCount(0);
        await screen(page, 'the sign-in page after the session ended in a step', code);

        // The words go with the next sign-in, on the same page.
        await session.login.signIn(DEMO_USER.login, DEMO_USER.password);
        await expect(session.accounts).toBeVisible({ timeout: 20_000 });
        await session.signOut();
        await expect(session.endedNotice).toHaveText('');
      });

      test('at a reload: the sign-in page says that the session has ended', async ({ page }) => {
        test.setTimeout(120_000);
        const session = new DemoSession(page, language);
        await session.signIn();
        await session.endOnServer();
        await page.reload();
        await expect(session.login.login).toBeVisible({ timeout: 20_000 });
        await expect(session.endedNotice).toHaveText(language.texts.ended);
        await screen(page, 'the sign-in page after the session ended before a reload', code);
      });
    });

    test('a save the server keeps refusing is said beside the step, until one lands', async ({
      page,
      stand,
    }) => {
      test.setTimeout(120_000);
      const session = new DemoSession(page, language);
      await session.signIn();
      await session.orderCard();
      await expect(session.saveNotice).toHaveText('');
      await stand.fault({ path: PATCH, method: 'PATCH', status: 500, times: 1000 });
      await session.nameField.fill(language.texts.name);
      // The step saves at its next tick (every 15 s).
      await expect(session.saveNotice).toHaveText(language.texts.notSaved, { timeout: 30_000 });
      await screen(page, 'the changes not saved yet', code);
      // It stays while the retries keep failing, and says nothing more.
      await expect
        .poll(async () => (await stand.log(PATCH)).length, { timeout: 20_000 })
        .toBeGreaterThanOrEqual(3);
      await expect(session.saveNotice).toHaveText(language.texts.notSaved);
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.request.delete('/__stand/faults');
      await expect(session.saveNotice).toHaveText('', { timeout: 40_000 });
      await savedOnServer(page, language.texts.name);
      await screen(page, 'the changes saved', code);
    });
  });
}
