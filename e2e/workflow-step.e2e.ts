/*
 * Takes a document through a workflow step in the browser: opening it, submitting it, saving it
 * while the user types, and refilling it when the server announces a change. `WorkflowStepPage`
 * acts on the screen, while `stand` injects faults and logs requests, and the `/__stand/`
 * addresses change the state of the simulated services. Faults and blocks are set before the
 * action they should affect. Most request counts are taken once something visible shows that the
 * action is over, because a plain count does not retry.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';
import { WorkflowStepPage } from './pages/workflow-step-page';

const CLIENT = '/client-document-api/api/v1/public/client/';
/**
 * Ends with a slash because a document id follows it; without an id it is used to look up status
 * requests in the log.
 */
const STATUS = `${CLIENT}document/status/`;
const PATCH = `${CLIENT}document/patch`;
const CHANGE_STEP = `${CLIENT}transition/change-step`;
// The test page loads no language tables: the notice stands there as its key.
const UNAVAILABLE = 'WORKFLOW.TOAST.PRODUCT_UNAVAILABLE';

/**
 * Scans the whole page, so an open toast, alert or code dialog is examined along with the form.
 */
async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations).toEqual([]);
}

/**
 * Makes the simulated service hold the document for `ms` milliseconds; 0 lets it go at once.
 */
async function block(page: Page, documentId: string, ms: number): Promise<void> {
  await page.request.post('/__stand/client-document/block', { data: { documentId, ms } });
}

/**
 * Counts the requests logged so far. It does not wait, so call it inside a poll or after a visible
 * result.
 */
async function calls(stand: StandControl, path: string): Promise<number> {
  return (await stand.log(path)).length;
}

test.describe('opening a step', () => {
  test('builds a grid step filled from the document, with its transition', async ({ page }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card');

    await expect(step.title).toHaveText('Анкета');
    await expect(step.field('Имя')).toHaveValue('Иван');
    await expect(step.field('Город')).toHaveValue('Самара');
    await expect(step.transitions).toHaveText(['Отправить']);
    await expect(step.transitions).toBeEnabled();
    await expectNoAxeViolations(page);
  });

  test('builds a flex step with its widgets', async ({ page }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-business');

    await expect(step.title).toHaveText('Данные бизнеса');
    await expect(step.field('ИНН')).toBeEditable();
    await expect(step.field('Название')).toBeEditable();
    await expect(step.transitions).toHaveText(['Зарегистрировать']);
    await expectNoAxeViolations(page);
  });

  test('shows a step without a form as empty', async ({ page }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-notice');

    await expect(step.status).toHaveText('Форма пуста');
    // The form is absent from the page, not merely without fields.
    await expect(step.form).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('waits while the document is blocked, asking every 2 s, and opens once it is let go', async ({
    page,
    stand,
  }) => {
    // Ten minutes is longer than the test can last, so the document opens because of the later
    // release and not because the block ran out.
    await block(page, 'doc-card', 600_000);
    const step = new WorkflowStepPage(page);
    await step.open('doc-card');
    await expect(step.status).toHaveText('Загрузка');
    await expect(step.transitions).toHaveCount(0);
    await expectNoAxeViolations(page);

    // Three requests 2 s apart take about 4 s, which leaves some 2 s to spare.
    await expect.poll(() => calls(stand, STATUS), { timeout: 6_000 }).toBeGreaterThanOrEqual(3);
    // The entry type does not declare `time`, hence the cast; the parsed values are in
    // milliseconds.
    const times = (await stand.log(STATUS)).map((entry) =>
      Date.parse(String((entry as unknown as Record<string, unknown>)['time'])),
    );
    // `slice(1)` shifts the list by one, so `times[index]` is the previous request: times 0, 2000
    // and 4100 give gaps of 2000 and 2100.
    const gaps = times.slice(1).map((time, index) => time - times[index]);
    // The limit is below the 2 s interval to allow for uneven delivery, yet high enough to catch
    // requests sent in a burst.
    for (const gap of gaps) expect(gap).toBeGreaterThan(1_500);
    await expect(step.status).toHaveText('Загрузка');

    // The page learns of the release at its next question, at most about 2 s away, so 5 s is
    // enough.
    await block(page, 'doc-card', 0);
    await expect(step.status).toHaveText('Готово', { timeout: 5_000 });
    await expect(step.title).toHaveText('Анкета');
  });

  test.describe('a failed opening', () => {
    test.beforeEach(async ({ stand }) => {
      // Fails the status request of this one document, and is set before the page is opened.
      await stand.fault({ path: `${STATUS}doc-card`, status: 500 });
    });

    test('tells a desktop user in a toast, with one status request', async ({ page, stand }) => {
      const step = new WorkflowStepPage(page);
      await step.open('doc-card', 'desktop');

      await expect(step.toasts).toHaveText([`info: ${UNAVAILABLE}`]);
      await expect(step.toasts).toHaveAttribute('role', 'status');
      await expect(step.status).toHaveText('Загрузка');
      // An error ends the asking after one request, unlike a blocked document, which is asked
      // about again.
      expect(await calls(stand, STATUS)).toBe(1);
      await expectNoAxeViolations(page);
    });

    test('tells an adaptive user in an alert, which takes the focus and closes on Escape', async ({
      page,
    }) => {
      const step = new WorkflowStepPage(page);
      await step.open('doc-card', 'adaptive');

      const alert = page.getByRole('alertdialog', { name: UNAVAILABLE });
      await expect(alert).toBeVisible();
      // Finds the focused element inside the alert, so a focus left on the page behind it would
      // give 0.
      await expect(alert.locator(':focus')).toHaveCount(1);
      await expect(step.toasts).toHaveCount(0);
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();
    });

    test('tells a mobile user in an error toast and lowers the loader', async ({ page }) => {
      const step = new WorkflowStepPage(page);
      await step.open('doc-card', 'mobile');

      await expect(step.toasts).toHaveText([`error: ${UNAVAILABLE}`]);
      await expect(step.toasts).toHaveAttribute('role', 'alert');
      // On mobile the status leaves "Загрузка", while on desktop it stays there after the same
      // failure.
      await expect(step.status).toHaveText('Документ не открыт');
      await expectNoAxeViolations(page);
    });
  });
});

test.describe('submitting a step', () => {
  test('refuses an invalid form with a toast and sends nothing', async ({ page, stand }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card');
    // Clearing the name is what makes the form invalid.
    await step.field('Имя').fill('');
    await step.transition('Отправить').click();

    await expect(step.toasts).toHaveText(['error: WORKFLOW.TOAST.INVALID']);
    // Counted after the toast has appeared, when the press has already been dealt with.
    expect(await calls(stand, CHANGE_STEP)).toBe(0);
    await expectNoAxeViolations(page);
  });

  test('saves the form and moves the document to the next step', async ({ page, stand }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card');
    await expect(step.title).toHaveText('Анкета');
    await step.field('Имя').fill('Мария Петровна');
    await step.transition('Отправить').click();

    await expect(step.title).toHaveText('Проверка', { timeout: 20_000 });
    await expect(step.status).toHaveText('Готово');
    // The next step shows the name typed in the previous one, so the value went through the saved
    // document.
    await expect(step.field('Проверяем данные')).toHaveValue('Мария Петровна');
    // Earlier saves may be in the log as well, so the last patch is the one compared;
    // `toMatchObject` lets it carry further fields.
    const patches = await stand.log(PATCH);
    expect(patches.at(-1)?.body).toMatchObject({
      documentId: 'doc-card',
      jsonData: { client: { name: 'Мария Петровна' } },
    });
    expect(await calls(stand, CHANGE_STEP)).toBe(1);
    await expectNoAxeViolations(page);
  });

  test('takes a transition that asks for a code through the code dialog', async ({
    page,
    stand,
  }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card-check');
    await step.transition('Подписать').click();

    // The press leads to the choice of a channel first; the step changes after the code has been
    // confirmed.
    await expect(step.codeChannelStep).toBeVisible();
    await expectNoAxeViolations(page);
    await step.confirmWithCode('Sms', '123456');

    await expect(step.codeStep).toBeHidden();
    // The card's last step says what was done: it has a form of its own.
    await expect(step.events).toContainText('stepChanged card-issued');
    await expect(step.status).toHaveText('Готово');
    expect(await calls(stand, `${CLIENT}transition/confirm/change-step/check-code`)).toBe(1);
  });

  test('waits out an asynchronous step change and opens the next step', async ({ page, stand }) => {
    // 2.5 s is longer than the 2 s between status questions, so the page has to ask again before
    // the next step can open.
    await page.request.post('/__stand/client-document/async-block', { data: { ms: 2_500 } });
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card');
    await step.transition('Отправить').click();

    await expect(step.transitions).toBeDisabled();
    await expect(step.title).toHaveText('Проверка', { timeout: 10_000 });
    await expect(step.status).toHaveText('Готово');
    await expect(step.transitions).toHaveText(['Назад', 'Подписать']);
    // Opening the step already takes one status request; a higher count shows the page asked again
    // after the change.
    expect(await calls(stand, STATUS)).toBeGreaterThan(1);
    await expectNoAxeViolations(page);
  });

  test('sends nothing for a second press while a submission runs', async ({ page, stand }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card-check');
    // Holds the save for a second, so the first submission is still running when the second press
    // comes.
    await stand.fault({ path: PATCH, delayMs: 1_000 });
    await step.pressTwiceAtOnce('Назад');

    await expect(step.title).toHaveText('Анкета');
    expect(await calls(stand, CHANGE_STEP)).toBe(1);
    expect(await calls(stand, PATCH)).toBe(1);
  });
});

test.describe('auto-saving a step', () => {
  // The parts of a stored save that the test reads. `client` and its fields are optional, since a
  // patch may lack them.
  interface LandedPatch {
    seq: number;
    documentId: string;
    jsonData: { client?: { name?: string; city?: string } };
  }

  // Reads the stand's list of patches rather than its request log, and leaves out other documents.
  async function landed(page: Page): Promise<LandedPatch[]> {
    const answer = await page.request.get('/__stand/client-document/patches');
    return ((await answer.json()) as LandedPatch[]).filter(
      (patch) => patch.documentId === 'doc-card',
    );
  }

  test('loses no edit under dropped and slow answers, and lands the saves in edit order', async ({
    page,
    stand,
  }) => {
    test.setTimeout(60_000);
    // Installed before the page opens, so that the page's timers follow this clock. The stand's
    // delays are not affected by it.
    await page.clock.install();
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-card');
    // Mixes bad outcomes for the saves to come: a dropped answer, slow ones and a 503.
    await stand.fault({ path: PATCH, drop: true });
    await stand.fault({ path: PATCH, delayMs: 2_500 });
    await stand.fault({ path: PATCH, status: 503 });
    await stand.fault({ path: PATCH, delayMs: 1_200, times: 2 });

    // The names all differ, so a saved name tells which edit it came from.
    const names = ['Анна', 'Анна Б', 'Анна Бе', 'Анна Бел', 'Анна Белова'];
    // Edits 0, 2 and 4 are followed by 1,300 ms of page time, edits 1 and 3 by 300 ms.
    for (const [index, name] of names.entries()) {
      await step.field('Имя').fill(name);
      // Some edits come faster than the quiet time, some leave a save running.
      await page.clock.runFor(index % 2 ? 300 : 1_300);
    }
    await step.field('Город').fill('Тверь');

    // The last save has to hold both fields: the final name and the city typed after it.
    await expect
      .poll(async () => (await landed(page)).at(-1)?.jsonData.client, { timeout: 40_000 })
      .toEqual({ name: 'Анна Белова', city: 'Тверь' });
    // Turns each save into its edit number, or -1 if it carries no known name.
    const order = (await landed(page)).map((patch) =>
      names.indexOf(patch.jsonData.client?.name ?? ''),
    );
    // Repeats are fine, steps back are not: [0, 2, 4, 4] passes and [0, 4, 2] fails. The list is
    // copied first because `sort` changes it in place.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

test.describe('document events from the hub', () => {
  const HUB = '/__stand/message-watcher';

  // `count` is the number of connections open now, while `tokens` keeps growing with
  // reconnections, as the test of a dropped socket relies on.
  async function hubConnections(page: Page): Promise<{ count: number; tokens: string[] }> {
    return (await (await page.request.get(`${HUB}/connections`)).json()) as {
      count: number;
      tokens: string[];
    };
  }

  // Changes the stored document without using the page. Telling the page is left to `push`, so a
  // test decides when it hears of the change.
  async function changeOnServer(page: Page, jsonData: Record<string, unknown>): Promise<void> {
    await page.request.patch('/client-document-api/api/v1/public/anonymous/document/patch', {
      data: { documentId: 'doc-business', jsonData },
    });
  }

  // The event names a document but carries none of its field values.
  async function push(page: Page, documentId: string): Promise<void> {
    await page.request.post(`${HUB}/push`, {
      data: { method: 'DOCUMENT_CHANGED_BY_CODE', payload: { documentId } },
    });
  }

  test.beforeEach(async ({ page }) => {
    const step = new WorkflowStepPage(page);
    await step.openReady('doc-business');
    // An event pushed before the page is connected could go unheard, so each test waits for the
    // connection.
    await expect.poll(async () => (await hubConnections(page)).count).toBe(1);
  });

  test("a change made by code refills this document's fill-from-phone fields only", async ({
    page,
  }) => {
    // A second page object over the page already opened by the hook; making it opens nothing.
    const step = new WorkflowStepPage(page);
    await step.field('Название').fill('Моя заметка');
    await changeOnServer(page, { company: { inn: '7707083893' }, note: { title: 'С сервера' } });

    // An event for another document goes first, then the one for the document on screen.
    await push(page, 'doc-card');
    await push(page, 'doc-business');

    // Waiting for the refilled field shows that the event has been handled, which gives the next
    // check its meaning: the server's "С сервера" did not replace the user's text.
    await expect(step.field('ИНН')).toHaveValue('7707083893');
    await expect(step.field('Название')).toHaveValue('Моя заметка');
    await expectNoAxeViolations(page);
  });

  test('after the socket drops, the page reconnects with a token and hears events again', async ({
    page,
  }) => {
    const step = new WorkflowStepPage(page);
    const before = (await hubConnections(page)).tokens.length;
    await page.request.post(`${HUB}/drop`);

    await expect
      .poll(async () => (await hubConnections(page)).tokens.length, { timeout: 15_000 })
      .toBeGreaterThan(before);
    await expect.poll(async () => (await hubConnections(page)).count).toBe(1);
    // `every` is also true for an empty list; the poll above has already shown that there are more
    // tokens than before.
    expect((await hubConnections(page)).tokens.every((token) => token.length > 0)).toBe(true);

    // A value that appears after the reconnection proves that the new socket delivers events, not
    // just that it is open.
    await changeOnServer(page, { company: { inn: '500100732259' } });
    await push(page, 'doc-business');
    await expect(step.field('ИНН')).toHaveValue('500100732259');
  });
});
