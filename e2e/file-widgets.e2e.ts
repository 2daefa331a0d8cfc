/*
 * Tests open the step through openFilesStep, act through the FileWidgetsPage object, and compare
 * what the list shows with what the stand logged. Stored scans are read back from the logged patch
 * requests rather than from the screen, so a scan counts as stored only once a save has been sent.
 * Failures come from faults planted on the stand before the click or pick that calls the route.
 * Waits for a response, a tab or a download also start before the action that causes them, since
 * one started later could miss the event.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { FileWidgetsPage, pickedFile } from './pages/file-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// The file widgets of a step on the step host: scans picked, checked, uploaded, stored in the
// document, opened and removed; the bank's files opened and downloaded; and the failures. The
// step host has no translation tables, so the texts are read as their keys here; the demo bank's
// road reads them in words.

const CLIENT = '/client-document-api/api/v1/public/client/';
/**
 * Serves as a log path, a fault path and the ending of a response URL. CLIENT already ends in a
 * slash, so the parts are joined without one.
 */
const UPLOAD = `${CLIENT}file/upload-form`;
const PATCH = `${CLIENT}document/patch`;
/**
 * The step host is opened with this id and the saves are filtered by it, so both uses must share
 * one value.
 */
const DOCUMENT_ID = 'doc-files';
/** The largest scan the seed step takes. */
const MAX_BYTES = 1048576;
const DELETE_ERROR = 'FILE.FILE_DELETE_ERR';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Returns only when the step is drawn and its uploader can take files. The input is checked as
 * attached, not visible, because Playwright can set files on a hidden input.
 */
async function openFilesStep(page: Page): Promise<FileWidgetsPage> {
  await page.goto(`/e2e/step-host/${DOCUMENT_ID}`);
  await expect(page.getByTestId('step-host-title')).toHaveText('Документы', { timeout: 20_000 });
  const files = new FileWidgetsPage(page);
  await expect(files.uploader.locator('input[type="file"]')).toBeAttached();
  return files;
}

/** The names of the scans the document's last saves hold. */
async function storedScanNames(stand: StandControl): Promise<string[] | undefined> {
  // Saves of other documents are dropped before the last one is taken, otherwise a foreign save
  // could stand in for this document's list.
  const saves = (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: Record<string, unknown> })
    .filter((body) => body.documentId === DOCUMENT_ID);
  // Only the last save counts, as each is read as holding the whole list. The result is undefined
  // while there is no save or it has no scans, and [] when a save holds an empty list, so a test
  // expecting [] also demands that such a save was sent.
  const files = saves.at(-1)?.jsonData?.['files'] as { scans?: { name: string }[] } | undefined;
  return files?.scans?.map((record) => record.name);
}

/**
 * The picture is attached before the accessibility check, so a failing check still leaves it in
 * the report. The name labels both the picture and the assertion.
 */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('the file uploader of a step', () => {
  test('lists a refused type and a too-large file with why, uploads the others and stores them', async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    const files = await openFilesStep(page);
    // All four go in one pick. The third is 1048577 bytes, one over the limit, and the fourth is
    // exactly 1048576.
    await files.pick(
      pickedFile('Паспорт.pdf', 'application/pdf'),
      pickedFile('Программа.exe', 'application/octet-stream'),
      pickedFile('Большой.png', 'image/png', MAX_BYTES + 1),
      // A capital extension is still on the list, and the limit itself is allowed.
      pickedFile('Ровно.JPG', 'image/jpeg', MAX_BYTES),
    );
    await expect(files.rows).toHaveCount(4);
    await expect(files.errors('Программа.exe')).toHaveText(['VALIDATIONS.PATTERN']);
    // The limit is shown in megabytes: 1048576 bytes divided by 1024 twice gives 1.00.
    await expect(files.errors('Большой.png')).toHaveText([
      'VALIDATIONS.MAX_FILE_SIZE 1.00 FILE.MEGABYTES',
    ]);
    await expect(files.errors('Паспорт.pdf')).toHaveCount(0);
    await expect(files.errors('Ровно.JPG')).toHaveCount(0);
    // The count of good files among all of them heads the list.
    await expect(files.uploader.getByRole('button', { name: '2 FILE.FROM 4' })).toBeVisible();

    // The save follows the uploads in its own time, so the log is polled. The names must come in
    // the order they were picked.
    await expect
      .poll(() => storedScanNames(stand), { timeout: 20_000 })
      .toEqual(['Паспорт.pdf', 'Ровно.JPG']);
    // Four files were picked but two uploads logged, so the refused ones were never sent. The poll
    // above has already seen both good files stored, so their uploads are in the log by now.
    expect(await stand.log(UPLOAD)).toHaveLength(2);
    await screen(page, 'scans: refused, too large and uploaded');

    // The refused files leave by their delete buttons; nothing was on the server for them.
    await files.remove('Программа.exe');
    await files.remove('Большой.png');
    await expect(files.rows).toHaveCount(2);
  });

  test('picking the same file twice lists it once', async ({ page }) => {
    const files = await openFilesStep(page);
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    // A second, separate pick, so the duplicate has to be found among files already listed, not
    // within one selection.
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    await expect(files.rows).toHaveCount(1);
  });

  test('a failed upload says so on the file and stores nothing for it', async ({ page, stand }) => {
    const files = await openFilesStep(page);
    // One fault spends itself on one request: the second pick below succeeds although nothing
    // clears it.
    await stand.fault({ path: UPLOAD, method: 'POST', status: 500 });
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    await expect(files.errors('Паспорт.pdf')).toHaveText(['FILE.FILE_UPLOAD_ERR'], {
      timeout: 15_000,
    });
    await screen(page, 'scans: failed upload');
    // Picking it again after removing it uploads it.
    await files.remove('Паспорт.pdf');
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    await expect.poll(() => storedScanNames(stand), { timeout: 20_000 }).toEqual(['Паспорт.pdf']);
  });

  test('a failed deletion keeps the file listed and stored, and says so; the next one removes it', async ({
    page,
    stand,
  }) => {
    test.setTimeout(90_000);
    const files = await openFilesStep(page);
    // The delete route contains the file id, which the server gives only in its upload answer, so
    // that answer has to be caught here.
    const answer = page.waitForResponse((response) => response.url().endsWith(UPLOAD));
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    const { fileId } = (await (await answer).json()) as { fileId: string };
    // Waiting for the stored name first makes the later empty list mean a removal, not a save that
    // had yet to happen.
    await expect.poll(() => storedScanNames(stand), { timeout: 20_000 }).toEqual(['Паспорт.pdf']);

    await stand.fault({ path: `${CLIENT}file/delete/${fileId}`, method: 'DELETE', status: 500 });
    await files.remove('Паспорт.pdf');
    // A failed deletion is reported in an alert on the page, while the file's own row stays free
    // of errors, unlike a failed upload.
    await expect(page.getByRole('alert').filter({ hasText: DELETE_ERROR })).toBeVisible({
      timeout: 15_000,
    });
    await expect(files.row('Паспорт.pdf')).toBeVisible();
    await expect(files.errors('Паспорт.pdf')).toHaveCount(0);
    await screen(page, 'scans: failed deletion');

    await files.remove('Паспорт.pdf');
    await expect(files.rows).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => storedScanNames(stand), { timeout: 20_000 }).toEqual([]);
    // The path stops before the id, so it gathers both attempts: the one that met the fault and
    // the one that went through.
    const deletions = (await stand.log(`${CLIENT}file/delete/`)).map((entry) => entry.method);
    expect(deletions).toEqual(['DELETE', 'DELETE']);
  });

  test('opens an uploaded scan in a new tab', async ({ page, context }) => {
    const files = await openFilesStep(page);
    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    // The done icon marks the end of the upload, so the file is opened only after the server has
    // it.
    await expect(files.row('Паспорт.pdf').locator('.file-uploader-item__icon_done')).toBeVisible({
      timeout: 15_000,
    });
    const tab = context.waitForEvent('page');
    await files.openButton('Паспорт.pdf').click();
    // A blob: address means the tab shows content the page already holds, not a server URL.
    expect((await tab).url()).toMatch(/^blob:/);
  });
});

test.describe('the file downloader of a step', () => {
  test('downloads the bank memo under its name, with the type and name the server gave', async ({
    page,
  }) => {
    const files = await openFilesStep(page);
    await expect(files.offered('Памятка.txt')).toBeVisible();
    await expect(files.offered('Тарифы.pdf')).toBeVisible();
    await screen(page, 'bank files');

    const answer = page.waitForResponse((response) =>
      response.url().endsWith(`${CLIENT}file/download/file-memo`),
    );
    const download = page.waitForEvent('download');
    await files.downloadButton('Памятка.txt').click();
    const headers = (await answer).headers();
    expect(headers['content-type']).toBe('text/plain; charset=utf-8');
    // The extended filename* form carries a name outside ASCII as percent-encoded UTF-8, where the
    // letter П becomes %D0%9F.
    expect(headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent('Памятка.txt')}`,
    );
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('Памятка.txt');
    // Playwright keeps the download under a temporary name, so the name is checked through
    // suggestedFilename and the content through the path.
    expect(await readFile((await saved.path())!, 'utf8')).toContain('Памятка клиента');
  });

  test('opens the tariffs in a new tab, fetched by id from the document API', async ({
    page,
    context,
  }) => {
    const files = await openFilesStep(page);
    const answer = page.waitForResponse((response) =>
      response.url().endsWith(`${CLIENT}file/download/file-tariffs`),
    );
    const tab = context.waitForEvent('page');
    await files.offeredName('Тарифы.pdf').click();
    // The type is checked on the server's answer, because the tab's blob: address says nothing
    // about it.
    expect((await answer).headers()['content-type']).toBe('application/pdf');
    expect((await tab).url()).toMatch(/^blob:/);
  });

  test('marks a file that cannot be fetched as missing, in words beside it', async ({
    page,
    stand,
  }) => {
    const files = await openFilesStep(page);
    // The fault comes after the step has opened and before the click, so it meets the download
    // itself. The message is then looked for inside the file's own entry.
    await stand.fault({ path: `${CLIENT}file/download/file-tariffs`, method: 'GET', status: 404 });
    await files.downloadButton('Тарифы.pdf').click();
    await expect(files.offered('Тарифы.pdf')).toContainText('FILE.EXIST_ERR', {
      timeout: 15_000,
    });
  });
});
