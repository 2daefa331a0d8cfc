/*
 * Drives the display widgets of one step in a phone-sized browser, first alone in the step host
 * and then inside the demo bank in Russian and English. The step-host tests start through
 * openCompanyStep, which hands back the page object once the checks are drawn. Failures are staged
 * through the stand ahead of the request they should hit: before the page opens for the logo,
 * which loads with the step, and before the tap for the charter, which is fetched on demand.
 */
import type { Page } from '@playwright/test';
import { DisplayWidgetsPage } from './pages/display-widgets-page';
import { openInCabinet } from './pages/demo-cabinet';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import { rawKeysOn } from './support/raw-keys';
import { clientTextOrKey } from './support/client-text';

// The display widgets of a step: checks over the company document, the company record with its
// charter file, the logo among the document's files and a cleaned note. The step host holds no
// translations, so its tests read the keys; the demo bank's road reads them in words.

const CLIENT = '/client-document-api/api/v1/public/client/';
/**
 * A file id is appended to this, giving for instance `…/file/download/file-display-charter`. The
 * same string serves to match a response and to aim a fault.
 */
const DOWNLOAD = `${CLIENT}file/download/`;
const KEYS = {
  download: 'WIDGETS.DATA_DETAILED.DOWNLOAD',
  fileError: 'WIDGETS.DATA_DETAILED.FILE_ERROR',
  imageError: 'WIDGETS.IMAGE.LOAD_ERROR',
  retry: 'WIDGETS.IMAGE.RETRY',
};

// Applies to the whole file, the demo bank tests included.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Returns after the checks header is visible, so callers can act on the checks at once. The logo
 * is not waited for here; tests that need it poll for it themselves.
 */
async function openCompanyStep(page: Page): Promise<DisplayWidgetsPage> {
  await page.goto('/e2e/step-host/doc-display');
  await expect(page.getByTestId('step-host-title')).toHaveText('Сведения о компании', {
    timeout: 20_000,
  });
  const step = new DisplayWidgetsPage(page);
  await expect(step.checksHeader).toBeVisible({ timeout: 20_000 });
  return step;
}

/**
 * The picture is attached before the accessibility check, so a failing check still leaves it in
 * the report. The name doubles as the assertion message.
 */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('the checks of a step', () => {
  test('show one failed check of three under the group title, passed ones marked passed', async ({
    page,
  }) => {
    const step = await openCompanyStep(page);
    // The step host loads no language tables: the widget's own words stand there as their keys.
    await expect(step.checksHeader).toHaveText(clientTextOrKey('WIDGETS.VERIFICATION.GROUP.ERROR'));
    // The group starts collapsed, so openChecks has to come before the rows are counted or read.
    await expect(step.checksHeader).toHaveAttribute('aria-expanded', 'false');
    await step.openChecks();
    // This assertion retries until the rows are there; checkResults below reads them once, without
    // waiting.
    await expect(step.checkRows).toHaveCount(3);
    // Matchers inside the expected table let the result cell match a pattern while the check's
    // name must be equal to the letter.
    const passed = expect.stringMatching(clientTextOrKey('WIDGETS.VERIFICATION.PASSED'));
    const failed = expect.stringMatching(clientTextOrKey('WIDGETS.VERIFICATION.FAILED'));
    expect(await step.checkResults()).toEqual([
      ['ИНН указан', passed],
      ['Есть сотрудники', failed],
      ['Согласие на обработку данных', passed],
    ]);
    // A single pattern needs a single element, so a second row with the failed class would break
    // this too. The `\s*` is there because the texts of neighbouring cells may join with no space
    // between them.
    await expect(step.checks.locator('.orna-verification__row_failed')).toHaveText(
      new RegExp(
        `Есть сотрудники\\s*${clientTextOrKey('WIDGETS.VERIFICATION.FAILED', true).source}`,
      ),
    );
    await expect(step.checks.getByRole('columnheader')).toHaveText([
      clientTextOrKey('WIDGETS.VERIFICATION.CHECK'),
      clientTextOrKey('WIDGETS.VERIFICATION.RESULT'),
    ]);
    await screen(page, 'checks: one failed of three');
  });
});

test.describe('the company record of a step', () => {
  test('lists the plain fields and opens the charter from its file row', async ({
    page,
    context,
  }) => {
    const step = await openCompanyStep(page);
    await expect(step.record.getByRole('heading', { name: 'Компания' })).toBeVisible();
    expect(await step.recordRows()).toEqual([
      ['name', 'ООО «Ромашка» Ø'],
      ['kpp', '773601001 Ø'],
      ['fileName', 'Устав.pdf Ø'],
      ['fileId', 'file-display-charter Ø'],
    ]);
    // Both waits are started before the click and awaited after it; a response or a tab that came
    // before its listener would be missed.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith(`${DOWNLOAD}file-display-charter`),
    );
    const tab = context.waitForEvent('page');
    await step.fileLink('Устав.pdf').click();
    expect((await answer).headers()['content-type']).toBe('application/pdf');
    // A blob address shows that the tab displays bytes the page has already fetched, not the
    // download address itself.
    expect((await tab).url()).toMatch(/^blob:/);
    await screen(page, 'company record');
  });

  test('downloads the charter from its mark under its name', async ({ page }) => {
    const step = await openCompanyStep(page);
    const download = page.waitForEvent('download');
    await step.downloadMark('Устав.pdf', KEYS.download).click();
    // The address ends in the file id, so the readable name has to be supplied separately from it.
    expect((await download).suggestedFilename()).toBe('Устав.pdf');
  });

  test('says in words that the charter cannot be fetched, and the next tap opens it', async ({
    page,
    context,
    stand,
  }) => {
    const step = await openCompanyStep(page);
    // Nothing clears this fault between the two taps, so the test relies on it being spent by the
    // first one.
    await stand.fault({ path: `${DOWNLOAD}file-display-charter`, method: 'GET', status: 500 });
    await step.fileLink('Устав.pdf').click();
    await expect(page.getByRole('alert').filter({ hasText: KEYS.fileError })).toBeVisible({
      timeout: 15_000,
    });
    await screen(page, 'company record: charter not fetched');
    const tab = context.waitForEvent('page');
    await step.fileLink('Устав.pdf').click();
    expect((await tab).url()).toMatch(/^blob:/);
  });
});

test.describe('the picture and the note of a step', () => {
  test('draw the logo from the document files and the note without its active parts', async ({
    page,
  }) => {
    const step = await openCompanyStep(page);
    // The logo is a CSS background, hence the `url("…")` form, and it appears after its file has
    // been fetched, so the style is polled.
    await expect
      .poll(() => step.pictureImage(), { timeout: 15_000 })
      .toMatch(/^url\("data:image\/png;base64,/);
    await expect(step.picture).toHaveCSS('background-size', 'contain');
    // A background has no alternative text of its own; the role and the name make it an image for
    // assistive technology.
    await expect(step.picture).toHaveAttribute('role', 'img');
    await expect(step.picture).toHaveAccessibleName('Логотип компании');

    // The heading and the list prove that the note was drawn. Without them the zero counts below
    // would also pass on an empty note.
    await expect(step.note.getByRole('heading', { name: 'Что проверяет банк' })).toBeVisible();
    await expect(step.note.getByRole('listitem')).toHaveText([
      'Сведения из реестра',
      'Устав компании',
    ]);
    await expect(step.note.locator('script')).toHaveCount(0);
    await expect(step.note.locator('[onerror]')).toHaveCount(0);
    // Missing elements do not prove that nothing ran before they were removed, so the title is
    // checked for a trace of it.
    expect(await page.title()).not.toBe('hacked');
    await screen(page, 'logo and note');
  });

  test('say in words that the logo cannot be fetched, and draw it on a second try', async ({
    page,
    stand,
  }) => {
    // Has to precede openCompanyStep, since the logo is requested while the step is being drawn.
    await stand.fault({ path: `${DOWNLOAD}file-display-logo`, method: 'GET', status: 500 });
    const step = await openCompanyStep(page);
    await expect(step.logo.getByRole('alert')).toHaveText(KEYS.imageError, { timeout: 15_000 });
    await screen(page, 'logo not fetched');
    await step.logo.getByRole('button', { name: KEYS.retry }).click();
    await expect
      .poll(() => step.pictureImage(), { timeout: 15_000 })
      .toMatch(/^url\("data:image\/png;base64,/);
    // The picture must replace the error, not stand beside it.
    await expect(step.logo.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the company step in the demo bank', () => {
  const LANGUAGES = [
    {
      name: 'Русский',
      imageError: 'Не удалось показать картинку',
      fileError: 'Не удалось получить файл. Попробуйте ещё раз',
    },
    {
      name: 'English',
      imageError: 'Could not show the picture',
      fileError: 'Could not get the file. Please try again',
    },
  ];

  for (const language of LANGUAGES) {
    test(`shows no raw key in ${language.name}, failures in words`, async ({ page, stand }) => {
      // The explicit waits below can add up to 50 seconds (20 + 15 + 15) on top of opening the
      // cabinet, more than Playwright's default of 30 for a test.
      test.setTimeout(90_000);
      await stand.fault({ path: `${DOWNLOAD}file-display-logo`, method: 'GET', status: 500 });
      await stand.fault({ path: `${DOWNLOAD}file-display-charter`, method: 'GET', status: 500 });
      await openInCabinet(page, language.name, '/cabinet/operations/wf-display/doc-display-demo');
      const step = new DisplayWidgetsPage(page);
      await expect(step.checksHeader).toBeVisible({ timeout: 20_000 });
      await step.openChecks();
      await expect(step.checkRows).toHaveCount(3);
      await expect(step.logo.getByRole('alert')).toHaveText(language.imageError, {
        timeout: 15_000,
      });
      // Reads the page as it is at that moment, so it runs once with the logo's error shown and
      // again after the file's error has added new text.
      expect(await rawKeysOn(page)).toEqual([]);
      await step.fileLink('Устав.pdf').click();
      await expect(page.getByRole('alert').filter({ hasText: language.fileError })).toBeVisible({
        timeout: 15_000,
      });
      expect(await rawKeysOn(page)).toEqual([]);
      await test.info().attach(`company step, ${language.name}`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
    });
  }
});
