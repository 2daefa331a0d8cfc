import type { Page } from '@playwright/test';
import { RendererControlsPage } from './pages/renderer-controls-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// The OKVED widget of a step on the step host: a ready set of codes chosen in the dialog, the
// main code moved, both kept in the stand's document; and a classifier that cannot be loaded.
// The dialog's search and counter forms are tested over the harness in renderer-controls.

const WITH_DOCUMENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';
const DOCUMENT_ID = 'doc-okved';
/** A little more than the step's auto-save period. */
const AUTO_SAVE_MS = 16_000;
const WIDGET = '.orna-grid__widget[data-widget-id="okved-codes"]';
const SET = 'Переводы';
// The set's three codes, and the group 63.11 whose codes are all among them.
const SET_CODES = ['63.11', '63.11.1', '63.11.9', '74.30'];
/** A code found only in the classifier's own bundle (its texts are escaped there). */
const CLASSIFIER_CODE = '"01.11.11"';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function openStep(page: Page): Promise<RendererControlsPage> {
  await page.goto(`/e2e/step-host/${DOCUMENT_ID}`);
  await expect(page.getByTestId('step-host-title')).toHaveText('Виды деятельности', {
    timeout: 20_000,
  });
  const okved = new RendererControlsPage(page);
  await expect(okved.addButton).toBeVisible();
  return okved;
}

/** The codes the stand keeps for the document, in order, the main one starred. */
async function storedCodes(page: Page): Promise<string[] | undefined> {
  const answer = await page.request.post(WITH_DOCUMENT, {
    data: { documentId: DOCUMENT_ID },
    headers: { authorization: 'Bearer stand' },
  });
  const client = (await answer.json()).documentInfo.jsonData.client as {
    okveds?: { code: string; selected?: boolean }[];
  };
  return client.okveds?.map((entry) => (entry.selected ? `${entry.code}*` : entry.code));
}

async function screen(page: Page, name: string, scope?: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page, scope), name).toEqual([]);
}

test.describe('the OKVED widget of a step', () => {
  test('takes a ready set, moves the main code, and the document keeps both', async ({ page }) => {
    test.setTimeout(90_000);
    // The step saves every 15 s: the page's clock is moved on rather than waited for.
    await page.clock.install();
    const okved = await openStep(page);
    await expect(okved.rows).toHaveCount(0);
    await screen(page, 'okved widget, empty', WIDGET);

    await okved.addButton.click();
    await expect(okved.customTab).toHaveAttribute('aria-selected', 'true');
    await expect(okved.node(SET)).toBeVisible({ timeout: 15_000 });
    await okved.tick(SET);
    await expect(okved.counter).toHaveText(okved.counterText(3));
    await screen(page, 'okved dialog, a set chosen', '[role="dialog"]');
    await okved.save.click();
    await expect(okved.dialog).toHaveCount(0);

    await expect(okved.rows.locator('.okved-select__code')).toHaveText(SET_CODES);
    await expect(okved.mainBadges()).toHaveCount(1);
    await page.clock.runFor(AUTO_SAVE_MS);
    await expect.poll(() => storedCodes(page), { timeout: 15_000 }).toHaveLength(4);
    const stored = (await storedCodes(page)) ?? [];
    expect(stored.map((code) => code.replace('*', ''))).toEqual(SET_CODES);
    expect(stored.filter((code) => code.endsWith('*'))).toHaveLength(1);

    await okved.radio('74.30').click();
    await expect(okved.radio('74.30')).toBeChecked();
    await expect(okved.mainBadges('74.30')).toBeVisible();
    await page.clock.runFor(AUTO_SAVE_MS);
    await expect
      .poll(() => storedCodes(page), { timeout: 15_000 })
      .toEqual(['63.11', '63.11.1', '63.11.9', '74.30*']);
    await screen(page, 'okved widget, main code moved', WIDGET);

    // What the document holds comes back on the next visit.
    await openStep(page);
    await expect(okved.rows.locator('.okved-select__code')).toHaveText(SET_CODES);
    await expect(okved.radio('74.30')).toBeChecked();
  });

  test('a classifier that cannot be loaded leaves the widget as it was, says so, and loads on reopening', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The classifier ships in a bundle of its own, fetched when the dialog first opens; the
    // bundles are named by their hash, so it is known by a code of the classifier's.
    await page.route(/\.js$/, async (route) => {
      const answer = await route.fetch();
      if ((await answer.text()).includes(CLASSIFIER_CODE)) {
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response: answer });
      }
    });
    const okved = await openStep(page);
    await okved.addButton.click();
    await expect(okved.dialog).toBeVisible();
    await expect(okved.skeleton).toHaveCount(0, { timeout: 15_000 });
    await expect(okved.dialog.getByRole('alert')).toHaveText(okved.loadFailedText);
    await expect(okved.notFound).toHaveCount(0);
    await expect(okved.save).toBeDisabled();
    await screen(page, 'okved dialog, classifier not loaded', '[role="dialog"]');
    await okved.cancel.click();
    await expect(okved.dialog).toHaveCount(0);
    await expect(okved.rows).toHaveCount(0);

    // The words promise that reopening helps once the bundle can be had.
    await page.unroute(/\.js$/);
    await okved.addButton.click();
    await expect(okved.dialog).toBeVisible();
    await expect(okved.node(SET)).toBeVisible({ timeout: 15_000 });
    await expect(okved.dialog.getByRole('alert')).toHaveCount(0);
  });
});
