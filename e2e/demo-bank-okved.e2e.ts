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

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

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

test("in English the OKVED widget and its dialog speak English, the bank's data aside", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInWithCode(page, 'English');
  await page.getByRole('button', { name: 'Business activities (OKVED)', exact: true }).click();
  // The step's title and the classifier are the bank's, in Russian: only the client's words are ours.
  const step = new OperationStepPage(page);
  await expect(step.title).toHaveText('Виды деятельности', { timeout: 20_000 });

  const okved = new RendererControlsPage(page, 'en');
  await expect(okved.hint).toHaveText(okved.hintText);
  await expect(okved.mainBadges('62.09')).toBeVisible();
  await expect(okved.removeButton('62.01')).toBeVisible();
  await okved.addButton.click();
  await expect(okved.dialog).toHaveAccessibleName(okved.titleText);
  await expect(okved.customTab).toHaveAttribute('aria-selected', 'true');
  await expect(okved.defaultTab).toHaveAttribute('aria-selected', 'false');
  await expect(okved.node(SET)).toBeVisible({ timeout: 15_000 });
  await expect(okved.counter).toHaveText(okved.counterText(2));
  await okved.tick(SET);
  await expect(okved.counter).toHaveText(okved.counterText(5));
  await expect(okved.reset).toBeVisible();
  await expect(okved.search).toBeVisible();
  const ownTexts = async () => (await okved.dialogChromeTexts()).filter((t) => CYRILLIC.test(t));
  expect(await ownTexts(), 'Russian in the dialog').toEqual([]);
  await checkScreen(page, 'okved dialog in English');

  // The classifier's tab, searched for what it does not hold: the words of an empty tab.
  await okved.defaultTab.click();
  await expect(okved.defaultTab).toHaveAttribute('aria-selected', 'true');
  await okved.type('zzzz');
  await expect(okved.notFound).toBeVisible({ timeout: 15_000 });
  await expect(okved.counter).toHaveText(okved.counterText(5));
  expect(await ownTexts(), 'Russian in the dialog with no match').toEqual([]);
  await checkScreen(page, 'okved dialog without a match in English');

  await okved.cancel.click();
  await expect(okved.dialog).toHaveCount(0);
  await expect(okved.rows.locator('.okved-select__code')).toHaveText(['62.01', '62.09']);
});
