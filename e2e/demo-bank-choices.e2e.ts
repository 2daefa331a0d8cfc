/*
 * Opens the tariff-and-taxes sample from the demo bank as a signed-in client and checks that saved
 * choices are shown before anything is touched. It then opens the tax dialog, cancels it and opens
 * the product cards, with a screen check at each stop. The same path runs once per language.
 */
import { signInWithCode } from './pages/demo-cabinet';
import { ChoiceWidgetsPage } from './pages/choice-widgets-page';
import { OperationStepPage } from './pages/operation-step-page';
import { clientText } from './support/client-text';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The tariff-and-taxes sample on the demo bank's step page, in the shipped build: the saved tax
// regime and account are shown, the dialog and the product cards open, in both languages.

const LANGUAGES = [
  { code: 'ru', name: 'Русский', sample: 'Тариф и налоги' },
  { code: 'en', name: 'English', sample: 'Tariff and taxes' },
] as const;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  // Both runs use one stand, so each starts from its reset state whatever ran before.
  await request.post('/__stand/reset');
});

for (const language of LANGUAGES) {
  test(`the demo bank's tariff-and-taxes sample in "${language.code}"`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInWithCode(page, language.name);
    await page.getByRole('button', { name: language.sample, exact: true }).click();
    await expect(page).toHaveURL(/\/wf-choices\/doc-choices-demo$/);
    // The button's name follows the language, while this title is the same Russian text in both
    // runs.
    await expect(new OperationStepPage(page).title).toHaveText('Тариф и налоги', {
      timeout: 20_000,
    });
    const step = new ChoiceWidgetsPage(page, 'doc-choices-demo', clientText);
    await expect(step.taxObject).toHaveText(clientText('WIDGETS.TAX.INCOME_DIFFERENCE'));
    await expect(step.productField).toContainText('Расчётный •• 4421');
    await expect(step.widget('tariff').locator('.tariff-card__title')).toHaveCount(3);
    await checkScreen(page, 'tariff and taxes sample');

    await step.changeTax.click();
    // Checked on opening, so it comes from the saved data and not from a click here.
    await expect(step.regime('WIDGETS.TAX.USN')).toBeChecked();
    await checkScreen(page, 'tax regime dialog on the demo bank');
    await step.dialogButton('Отмена').click();
    // The dialog must be gone before the next click, which is meant for the page beneath it.
    await expect(step.dialog).toHaveCount(0);

    await step.productField.click();
    await expect(step.product('Валютный •• 0917')).toBeVisible();
    await checkScreen(page, 'product cards on the demo bank');
  });
}
