import { signInWithCode } from './pages/demo-cabinet';
import { OperationStepPage } from './pages/operation-step-page';
import { RendererControlsPage } from './pages/renderer-controls-page';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The OKVED widget on the demo bank's step page: the shipped build, signed in, the sample of a
// business's activities opened from the main page; a ready set is chosen and shown beside the
// codes the document held, in both languages of the page.

const SET = 'Переводы';
/** The codes after the set is added, in the widget's order: the sample's own stay. */
const SAVED_CODES = ['62.01', '62.09', '63.11', '63.11.1', '63.11.9', '74.30'];

const LANGUAGES = [
  { code: 'ru', name: 'Русский', sample: 'Виды деятельности (ОКВЭД)' },
  { code: 'en', name: 'English', sample: 'Business activities (OKVED)' },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  // One stand serves the worker's tests: each starts from the seeded document.
  await request.post('/__stand/reset');
});

for (const language of LANGUAGES) {
  test(`the demo bank's sample takes a ready set of activity codes in "${language.code}"`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signInWithCode(page, language.name);
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(page).toHaveURL(/\/wf-okved\/doc-okved-demo$/);
    const step = new OperationStepPage(page);
    await expect(step.title).toHaveText('Виды деятельности', { timeout: 20_000 });

    const okved = new RendererControlsPage(page, language.code);
    await expect(okved.rows.locator('.okved-select__code')).toHaveText(['62.01', '62.09']);
    await expect(okved.radio('62.09')).toBeChecked();
    await checkScreen(page, 'okved sample');

    await okved.addButton.click();
    await expect(okved.node(SET)).toBeVisible({ timeout: 15_000 });
    await okved.tick(SET);
    await expect(okved.counter).toBeVisible();
    await checkScreen(page, 'okved dialog on the demo bank');
    await okved.save.click();
    await expect(okved.dialog).toHaveCount(0);

    await expect(okved.rows.locator('.okved-select__code')).toHaveText(SAVED_CODES);
    await expect(okved.mainBadges()).toHaveCount(1);
    await checkScreen(page, 'okved set chosen');
  });
}
