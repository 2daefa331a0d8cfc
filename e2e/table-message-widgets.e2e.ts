/*
 * Drives the loan step in two settings: alone in the step host, where most tests run, and inside
 * the demo cabinet in each of two languages. The tests share a helper that opens the step and one
 * that attaches a screenshot and checks accessibility. Exports are followed from the menu through
 * the request and answer to the downloaded file, and failures are set on the stand just before the
 * export that must meet them.
 */
import type { Page } from '@playwright/test';
import { openInCabinet } from './pages/demo-cabinet';
import { TableMessagePage } from './pages/table-message-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import { rawKeysOn } from './support/raw-keys';
import { type ClientTextOf, clientText, clientTextOrKey } from './support/client-text';

// The loan summary step: a notice with the loan's figures, a list and a link button, over a
// table of the same figures that downloads as Excel or PDF.

const GENERATION = '/client-generate-document-api/api/v1/public/client/file/generation/with-table';
/**
 * The keys are the same words the client sends as `resultFileType`, so one value both checks the
 * request and finds the content type expected of the answer.
 */
const MIME = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Waits for the title and then for the first row, because callers go on to read the rows once,
 * without retrying. The page object gets `clientTextOrKey` since the step host may show a text's
 * key in place of its words.
 */
async function openLoanStep(page: Page): Promise<TableMessagePage> {
  await page.goto('/e2e/step-host/doc-notices');
  await expect(page.getByTestId('step-host-title')).toHaveText('Условия кредита', {
    timeout: 20_000,
  });
  const step = new TableMessagePage(page, clientTextOrKey);
  await expect(step.rows.first()).toBeVisible({ timeout: 20_000 });
  return step;
}

/**
 * The picture is attached before the check, so a failed run still has it in its report. `name`
 * labels both the attachment and the failure message.
 */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('the table of a step', () => {
  test('shows each figure from the document, or its fixed value, under its title', async ({
    page,
  }) => {
    const step = await openLoanStep(page);
    await expect(step.table.getByRole('heading', { name: 'Параметры кредита' })).toBeVisible();
    // The comparison is exact: a missing, extra or reordered row fails it.
    expect(await step.rowTexts()).toEqual([
      ['Сумма, ₽', '1500000'],
      ['Срок, мес.', '24'],
      ['Ставка, %', '14.9'],
      ['Цель', 'Оборотные средства'],
      ['Страховка', 'Не нужна'],
      ['Продукт', 'Кредит «Оборотный»'],
    ]);
    await expect(step.download).toHaveAttribute('aria-expanded', 'false');
    await screen(page, 'loan table');
  });

  // `as const` keeps each `type` a literal, which lets it index `MIME`. The extension carries its
  // own dot for the file name pattern below.
  for (const [kind, type, extension] of [
    ['Excel', 'xlsx', '.xlsx'],
    ['PDF', 'pdf', '.pdf'],
  ] as const) {
    test(`downloads the table as ${kind}`, async ({ page }) => {
      const step = await openLoanStep(page);
      await step.download.click();
      await expect(step.download).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('menu')).toBeVisible();
      await screen(page, `loan table: file kinds (${kind})`);
      // All three waits begin before the click and are awaited after it: an event that came before
      // its wait began would be missed, and awaiting here would block the click that causes it.
      const request = page.waitForRequest((sent) => sent.url().endsWith(GENERATION));
      const answer = page.waitForResponse((got) => got.url().endsWith(GENERATION));
      const download = page.waitForEvent('download');
      await page.getByRole('menuitem', { name: kind }).click();
      // Other fields may stand in the request, and other rows in any order around this one, but
      // `headerList` must match whole.
      expect((await request).postDataJSON()).toMatchObject({
        resultFileType: type,
        headerList: ['Параметр', 'Значение'],
        rowValuesList: expect.arrayContaining([['Страховка', 'Не нужна']]),
      });
      expect((await answer).headers()['content-type']).toBe(MIME[type]);
      const file = await download;
      // The doubled backslash escapes the extension's dot: for Excel the pattern is
      // `^[0-9a-f]{32}\.xlsx$`, so the name is 32 lowercase hex digits and the extension.
      expect(file.suggestedFilename()).toMatch(new RegExp(`^[0-9a-f]{32}\\${extension}$`));
      await expect(page.getByText(clientTextOrKey('WIDGETS.TABLE.DOWNLOADED'))).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('menu')).toHaveCount(0);
    });
  }

  test('chooses a file kind with the keyboard and closes the menu on Escape', async ({ page }) => {
    const step = await openLoanStep(page);
    await step.download.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Excel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Focus must return to the button, as the next Enter reopens the menu from there without
    // focusing it again.
    await expect(step.download).toBeFocused();
    await page.keyboard.press('Enter');
    // The arrow goes to the menu only once the menu is open and holds the focus.
    await expect(page.getByRole('menuitem', { name: 'Excel' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'PDF' })).toBeFocused();
    const download = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('says in words why the file was not made, and the next try makes it', async ({
    page,
    stand,
  }) => {
    const step = await openLoanStep(page);
    // Set after the step has opened and before the export. Nothing resets the stand before the
    // second export below, so that one succeeds only if the fault is spent on the first.
    await stand.fault({
      path: GENERATION,
      method: 'POST',
      status: 503,
      body: { code: 'generate:503', description: 'Сервис документов недоступен' },
    });
    await step.exportAs('Excel');
    // The pattern is anchored at both ends: the client's words, a space, then the description. The
    // answer's `code` must therefore not appear in the toast.
    await expect(
      page.getByText(downloadFailed('Сервис документов недоступен', clientTextOrKey)),
    ).toBeVisible({
      timeout: 15_000,
    });
    await screen(page, 'loan table: file not made');
    const download = page.waitForEvent('download');
    await step.exportAs('Excel');
    expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
  });
});

test.describe('the notice of a step', () => {
  test('shows its heading, the figures in its text, its lists and a working link button', async ({
    page,
  }) => {
    const step = await openLoanStep(page);
    const notice = step.message;
    await expect(notice.getByRole('heading', { name: 'Кредит одобрен' })).toBeVisible();
    // A count of 0 asks that the heading be absent from the page, not merely invisible.
    await expect(notice.getByText('Скрытый заголовок')).toHaveCount(0);
    await expect(notice.locator('.message__text')).toContainText('Сумма 1500000 ₽ на 24 мес.');
    await expect(notice.getByRole('link', { name: 'правилах' })).toHaveAttribute(
      'href',
      '/assets/rules.pdf',
    );
    // A script address keeps only its words.
    await expect(notice.getByRole('link', { name: 'памятке' })).toHaveCount(0);
    await expect(notice.locator('.message__text')).toContainText('памятке');
    // The numbers are matched as part of each item's text, which a browser's own list markers are
    // not. The array also fixes the count and order of the items.
    await expect(notice.locator('ol > li')).toHaveText([
      /1\s*Проверьте условия/,
      /2\s*Скачайте таблицу/,
      /3\s*Подпишите договор/,
    ]);
    await expect(notice.locator('ul > li')).toHaveText(['Без залога', 'Без комиссий']);
    await screen(page, 'loan notice');
    // This click leaves the step, so it comes after every check of the notice.
    await notice.getByRole('button', { name: 'Тарифы банка' }).click();
    await expect(page).toHaveURL(/\/cabinet\/main$/);
  });

  test('hides when closed', async ({ page }) => {
    const step = await openLoanStep(page);
    // The step host loads no language tables: the close icon is named by its key there.
    await step.message
      .getByRole('button', { name: /^(Закрыть сообщение|A11Y\.CLOSE_MESSAGE)$/ })
      .click();
    await expect(step.message.getByRole('heading', { name: 'Кредит одобрен' })).toHaveCount(0);
    // Closing the notice must leave the table whole, with its six rows.
    await expect(step.rows).toHaveCount(6);
  });
});

/** The toast of a file not made: the client's words as the page shows them, then what the service said. */
const downloadFailed = (description: string, textOf: ClientTextOf) =>
  new RegExp(`^${textOf('WIDGETS.TABLE.DOWNLOAD_FAILED', true).source} ${description}$`);

test.describe('the loan summary in the demo bank', () => {
  for (const language of ['Русский', 'English']) {
    test(`shows no raw key in ${language}, and a failed export in words`, async ({
      page,
      stand,
    }) => {
      // The waits below may alone take 20 and 15 seconds, on top of opening the cabinet.
      test.setTimeout(90_000);
      await openInCabinet(page, language, '/cabinet/operations/wf-notices/doc-notices-demo');
      // Unlike the step host tests, this one takes `clientText`, because a key in place of words
      // is a failure here.
      const step = new TableMessagePage(page, clientText);
      await expect(step.rows).toHaveCount(6, { timeout: 20_000 });
      // Read only once the six rows are there, so that their texts are covered too.
      expect(await rawKeysOn(page)).toEqual([]);
      await stand.fault({
        path: GENERATION,
        method: 'POST',
        status: 422,
        body: { description: 'Таблица слишком велика для файла' },
      });
      // The service's description is expected unchanged in both languages; only the client's words
      // before it come from the interface texts.
      await step.exportAs('PDF');
      await expect(
        page.getByText(downloadFailed('Таблица слишком велика для файла', clientText)),
      ).toBeVisible({
        timeout: 15_000,
      });
      // The second look comes after the toast has appeared, to cover the words that the failure
      // adds.
      expect(await rawKeysOn(page)).toEqual([]);
      await test.info().attach(`loan summary, ${language}`, {
        body: await page.screenshot({ fullPage: true }),
        contentType: 'image/png',
      });
    });
  }
});
