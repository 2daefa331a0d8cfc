/*
 * Opens the scripted steps of the stand at phone size and checks what their widgets show and
 * whether the step may go on. SigningWidgetsPage finds the elements, and clientTextOrKey supplies
 * most of the widgets' wording. The three signing tests press send to learn whether the step is
 * held: a held one shows a toast, a free one arrives at the signed title. Time and signatures are
 * moved from outside, by the page's clock and by a request to the stand.
 */
import type { Page } from '@playwright/test';
import { SigningWidgetsPage } from './pages/signing-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { clientTextOrKey } from './support/client-text';
import { expect, test } from './support/fixtures';

// The waiting and signing widgets of a step on the step host: a countdown that passes its
// deadline on the page's clock, a signing step the stand lets go on once its container is signed,
// a container that cannot be read, and the scripted signing.

const FIVE_MINUTES = 5 * 60_000;
const DEADLINE = 'Проверка заняла больше времени. Мы пришлём уведомление, когда она закончится';
// The countdown's words before the time left, and the ring's name (see `clientTextOrKey`).
const REMAINING = clientTextOrKey('WIDGETS.EXPECTATION.REMAINING', true).source;
const RING_NAME = clientTextOrKey('WIDGETS.EXPECTATION.PROGRESS');

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Attaches the picture before scanning, so a failed scan still has its screen in the report. It
 * takes the running test from test.info(), so it can only be called while a test runs.
 */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('the waiting and signing widgets of a step', () => {
  test('the countdown reaches its deadline on the page clock, quietly for screen readers', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The clock has to be replaced before the page opens, or the countdown would start on real
    // timers that runFor cannot move.
    await page.clock.install();
    const step = new SigningWidgetsPage(page, clientTextOrKey);
    await step.open('doc-signing-wait', 'Проверяем документы');
    // Accepts 05:00 as well as 04:xx, since some seconds may pass while the page loads.
    await expect(step.countdown).toHaveText(new RegExp(`^\\s*${REMAINING} 0[45]:\\d\\d\\s*$`));
    await expect(step.ring).toHaveAccessibleName(RING_NAME);
    // The countdown is a timer, not a live region: nothing reads each second aloud.
    await expect(step.countdown).toHaveAttribute('role', 'timer');
    await expect(step.countdown).not.toHaveAttribute('aria-live', /polite|assertive/);
    // The check above looks at the countdown alone. This one also catches a live region wrapped
    // around it, because hasText matches text in nested elements too.
    await expect(
      page
        .locator('[aria-live="polite"], [aria-live="assertive"]')
        .filter({ hasText: new RegExp(REMAINING) }),
    ).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Документы на проверке' })).toBeVisible();
    await expect(page.locator('.orna-loader__icon')).toHaveAttribute('src', /^data:image\//);
    await screen(page, 'expectation, counting down');

    // Half of five minutes leaves about 02:30 and a ring near 50. The clock also ticks by itself
    // between the steps, so the checks take ranges: 01:xx or 02:xx, and 40 to 59.
    await page.clock.runFor(FIVE_MINUTES / 2);
    await expect(step.countdown).toHaveText(new RegExp(`^\\s*${REMAINING} 0[12]:\\d\\d\\s*$`));
    await expect(step.ring).toHaveAttribute('aria-valuenow', /^(4\d|5\d)$/);
    // The extra second carries the total to 301 seconds, clearly past the deadline and not right
    // on it.
    await page.clock.runFor(FIVE_MINUTES / 2 + 1000);
    await expect(step.countdown).toHaveText(DEADLINE);
    await expect(step.ring).toHaveAttribute('aria-valuenow', '100');
    await screen(page, 'expectation, deadline passed');
  });

  test('a required signing step goes on only once the stand has its container signed', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const step = new SigningWidgetsPage(page, clientTextOrKey);
    await step.open('doc-signing', 'Подписание договора');
    await expect(step.signingNotice).toBeVisible();
    await screen(page, 'signing, container open');
    await step.send().click();
    // The toast and the unchanged title together show that the step was held.
    await expect(step.invalidToast()).toBeVisible();
    await expect(step.title).toHaveText('Подписание договора');

    // Signed elsewhere, on a computer: the step opened again reads the signed container.
    const signed = await page.request.post('/__stand/client-document/sign-container', {
      data: { containerId: 'container-signing-open' },
    });
    // A refused request fails here, not later as a step that mysteriously stays put.
    expect(signed.ok()).toBe(true);
    await step.open('doc-signing', 'Подписание договора');
    await expect(step.signingNotice).toBeVisible();
    // A press may come before the step knows of the signature, so press and check are repeated
    // together. The short inner timeout leaves room for several tries within the 20 seconds.
    await expect(async () => {
      await step.send().click();
      await expect(step.title).toHaveText('Договор подписан', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });

  test('a container that cannot be read is told in words and read again on request', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const step = new SigningWidgetsPage(page, clientTextOrKey);
    await step.open('doc-signing-lost', 'Подписание договора');
    await expect(step.failure).toContainText(clientTextOrKey('WIDGETS.SIGNING.UNREADABLE', true));
    await expect(step.retry).toBeVisible();
    await screen(page, 'signing, container unreadable');
    // An unreadable container holds the step just as an unsigned one does.
    await step.send().click();
    await expect(step.invalidToast()).toBeVisible();
    await step.retry.click();
    // Reading again does not mend this container, so the message is expected after the retry too.
    await expect(step.failure).toBeVisible();
  });

  test('the scripted signing shows the notice and never holds its step', async ({ page }) => {
    test.setTimeout(60_000);
    const step = new SigningWidgetsPage(page, clientTextOrKey);
    await step.open('doc-signing-mock', 'Подписание договора (проверка)');
    await expect(step.signingNotice).toBeVisible();
    // Asked only after the notice is visible: a count of zero would also hold on a page that has
    // not drawn yet.
    await expect(step.failure).toHaveCount(0);
    await screen(page, 'scripted signing');
    await step.send().click();
    await expect(step.title).toHaveText('Договор подписан', { timeout: 20_000 });
  });
});
