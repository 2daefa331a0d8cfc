/*
 * Drives the document reader page through picking, recognising and failing, and ends with an
 * accessibility scan. A test opens the page object first, then picks a scan or chooses the stored
 * one, since the recognise button is disabled until a scan is held. Outcomes are read from the
 * form fields, the toasts and the stand's request log, so a run is judged by what the user sees
 * and also by what was sent.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { RendererDocumentReaderPage } from './pages/renderer-document-reader-page';

/**
 * The log under this path tells whether recognition was requested at all: a good scan leaves an
 * entry, a failed download leaves none.
 */
const PROXY = '/external-api/public/proxy';
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

test.describe('the document reader v2 in a grid step', () => {
  // The two spellings differ by case alone, so the file filter has to accept an upper-case
  // extension too.
  for (const name of ['passport.jpg', 'PASSPORT.JPG']) {
    test(`a picked ${name} is stored, recognised on the stand and fills the fields by token`, async ({
      page,
      stand,
    }) => {
      const reader = new RendererDocumentReaderPage(page);
      await reader.open();
      // The note starts filled; without that, finding it empty after recognition would prove
      // nothing.
      await expect(reader.field('Примечание')).toHaveValue('старое примечание');
      await expect(reader.recognize).toBeDisabled();

      await reader.pick(name);
      await expect(reader.recognize).toBeEnabled();
      await reader.recognize.click();

      await expect(reader.field('Фамилия')).toHaveValue('ИВАНОВ');
      await expect(reader.field('Имя')).toHaveValue('ИВАН');
      await expect(reader.field('Отчество')).toHaveValue('ИВАНОВИЧ');
      await expect(reader.field('Серия')).toHaveValue('6500');
      await expect(reader.field('Номер')).toHaveValue('123456');
      // The result names no "note": the field is emptied; the field outside the reader stays.
      await expect(reader.field('Примечание')).toHaveValue('');
      await expect(reader.field('Телефон')).toHaveValue('+7 900');
      await expect(reader.toasts).toBeEmpty();
      await expect(reader.recognize).not.toHaveAttribute('aria-busy', 'true');

      // A subset match: the document may hold more keys. Series and number sit one level deeper,
      // under numbers, though the screen shows them as plain fields.
      expect(await reader.documentValue()).toMatchObject({
        passport: {
          surname: 'ИВАНОВ',
          patronymic: 'ИВАНОВИЧ',
          numbers: { series: '6500', number: '123456' },
        },
      });
      const [upload] = await stand.log('/files-api/upload');
      expect(upload).toBeTruthy();
      const [recognised] = await stand.log(PROXY);
      // The proxy receives its real target in the url query parameter, so the document type is
      // checked there and not in the request path.
      expect(recognised.query['url']).toBe('/dbrain-api/recognize?doc_type=passport_main');
      expect(recognised.headers['authorization']).toMatch(/^Bearer /);
    });
  }

  test('a file outside the filter is refused and the button stays disabled', async ({ page }) => {
    const reader = new RendererDocumentReaderPage(page);
    await reader.open();
    await reader.pick('scan.gif', 'image/gif');
    await expect(reader.recognize).toBeDisabled();
  });

  test('a stored scan that cannot be downloaded ends loading with a toast', async ({
    page,
    stand,
  }) => {
    const reader = new RendererDocumentReaderPage(page);
    await reader.open();
    await reader.storedScan.click();
    // A stored scan enables the button without a pick; the download failure shows up after the
    // click.
    await expect(reader.recognize).toBeEnabled();
    await reader.recognize.click();
    await expect(reader.toasts).toContainText('error: DOCUMENT_READER.MODALS.NO_DOC');
    await expect(reader.recognize).not.toHaveAttribute('aria-busy', 'true');
    // The button has to come back after the failure, so that the user can try again.
    await expect(reader.recognize).toBeEnabled();
    await expect(reader.field('Примечание')).toHaveValue('старое примечание');
    // An empty log proves that the run stopped before recognition was requested.
    expect(await stand.log(PROXY)).toHaveLength(0);
  });

  test('an unreadable scan says so and keeps the fields', async ({ page }) => {
    const reader = new RendererDocumentReaderPage(page);
    await reader.open();
    await reader.pick('unreadable.png', 'image/png');
    // Playwright's click waits for the button to become enabled, so no separate wait follows the
    // pick.
    await reader.recognize.click();
    await expect(reader.toasts).toContainText('error: DOCUMENT_READER.MODALS.UNKNOWN');
    await expect(reader.field('Примечание')).toHaveValue('старое примечание');
  });

  test('the section closes and opens by keyboard, and passes axe', async ({ page }) => {
    const reader = new RendererDocumentReaderPage(page);
    await reader.open();
    await reader.header.focus();
    await page.keyboard.press('Enter');
    await expect(reader.header).toHaveAttribute('aria-expanded', 'false');
    // A closed section takes its fields out of the page, hence a count of zero and not a hidden
    // check.
    await expect(reader.field('Фамилия')).toHaveCount(0);
    // Focus is not set again: Space works if the header kept it after Enter.
    await page.keyboard.press('Space');
    await expect(reader.header).toHaveAttribute('aria-expanded', 'true');
    await reader.pick('passport.jpg');
    await reader.recognize.click();
    // Waiting for the recognised value makes axe scan the filled form and not a loading state.
    await expect(reader.field('Фамилия')).toHaveValue('ИВАНОВ');
    const result = await new AxeBuilder({ page }).include('main').withTags(WCAG_TAGS).analyze();
    expect(
      result.violations.map((violation) => [
        violation.id,
        violation.nodes.map((node) => node.html),
      ]),
    ).toEqual([]);
  });
});
