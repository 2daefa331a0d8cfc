import { goInsideApp, signInWithCode } from './pages/demo-cabinet';
import { FileWidgetsPage, pickedFile } from './pages/file-widgets-page';
import { OperationStepPage } from './pages/operation-step-page';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The file widgets on the demo bank's step page: the shipped build, signed in, a document of the
// files workflow opened in the cabinet; a scan is uploaded and listed, a refused one says why in
// the page's language.

const DOCUMENT_PAGE = '/cabinet/operations/wf-files/doc-files-demo';

const LANGUAGES = [
  { code: 'ru', name: 'Русский', refused: 'Неправильный формат' },
  { code: 'en', name: 'English', refused: 'Wrong format' },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

for (const language of LANGUAGES) {
  test(`the demo bank's step takes a scan in "${language.code}": uploaded and listed, a refused one said in words`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signInWithCode(page, language.name);
    await goInsideApp(page, DOCUMENT_PAGE);
    const step = new OperationStepPage(page);
    await expect(step.title).toHaveText('Документы', { timeout: 20_000 });
    const files = new FileWidgetsPage(page);

    await files.pick(pickedFile('Паспорт.pdf', 'application/pdf'));
    await expect(files.row('Паспорт.pdf').locator('.file-uploader-item__icon_done')).toBeVisible({
      timeout: 15_000,
    });
    await expect(files.errors('Паспорт.pdf')).toHaveCount(0);
    await expect(files.offered('Памятка.txt')).toBeVisible();
    await checkScreen(page, 'scan uploaded');

    await files.pick(pickedFile('Программа.exe', 'application/octet-stream'));
    await expect(files.errors('Программа.exe')).toHaveText([language.refused]);
    await expect(files.rows).toHaveCount(2);
    await checkScreen(page, 'refused file');
  });
}
