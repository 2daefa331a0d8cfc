/*
 * Follows a picked file through the document reader, from upload and recognition to the filled
 * form, checking the page against the requests the stand logged. A file of the wrong type must
 * stop before the proxy is called, and a failed recognition must leave the surname empty and the
 * scan button usable.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { DocumentReaderPage } from './pages/document-reader-page';

const PROXY = '/external-api/public/proxy';
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

test.describe('the document reader', () => {
  test('a picked passport is stored, recognised through the proxy and fills the form', async ({
    page,
    stand,
  }) => {
    const reader = new DocumentReaderPage(page);
    await reader.open();
    await reader.pick('passport.JPG');
    // Retries until recognition has filled the form, so it also serves as the wait for the log
    // reads below, which happen once.
    await expect(reader.field('surname')).toHaveValue('ИВАНОВ');
    await expect(reader.field('otherNames')).toHaveValue('ИВАНОВИЧ');
    await expect(reader.field('series')).toHaveValue('6500');
    await expect(reader.field('number')).toHaveValue('123456');
    await expect(reader.field('dateOfBirth')).toHaveText('01.02.1980');
    await expect(reader.field('sex')).toHaveText('МУЖ');
    await expect(reader.toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(reader.value).toContainText('"fileName": "passport.JPG"');
    await expect(reader.value).toContainText('"surname": "ИВАНОВ"');

    const [upload] = await stand.log('/files-api/upload');
    expect(upload).toBeTruthy();
    const [recognised] = await stand.log(PROXY);
    // The proxy has one address for its calls; the service it should reach travels in the `url`
    // query parameter.
    expect(recognised.query['url']).toBe('/dbrain-api/recognize?doc_type=passport_main');
    expect(recognised.headers['authorization']).toMatch(/^Bearer /);
  });

  test('a file of another type is refused; a failed recognition says so and keeps nothing', async ({
    page,
    stand,
  }) => {
    const reader = new DocumentReaderPage(page);
    await reader.open();
    await reader.pick('scan.gif', 'image/gif');
    await expect(reader.toasts).toContainText('error: DOCUMENT_READER.MODALS.INVALID');
    // Read before the second pick, which goes on to recognition and may add to this log.
    expect(await stand.log(PROXY)).toHaveLength(0);

    await reader.pick('unreadable.png', 'image/png');
    await expect(reader.toasts).toContainText('error: DOCUMENT_READER.MODALS.FAILED_TO_RECOGNIZE');
    await expect(reader.field('surname')).toHaveValue('');
    await expect(reader.scan).toBeEnabled();
  });

  test('the filled reader passes axe', async ({ page }) => {
    const reader = new DocumentReaderPage(page);
    await reader.open();
    await reader.pick('passport.jpg');
    // Without this wait axe could scan the form while it is still empty.
    await expect(reader.field('surname')).toHaveValue('ИВАНОВ');
    const result = await new AxeBuilder({ page }).include('main').withTags(WCAG_TAGS).analyze();
    // Violations count here whatever their impact, and ids keep the failure message short.
    expect(result.violations.map((violation) => violation.id)).toEqual([]);
  });
});
