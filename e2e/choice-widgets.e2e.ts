import type { Page } from '@playwright/test';
import { ChoiceWidgetsPage } from './pages/choice-widgets-page';
import { seriousViolations } from './pages/wb-axe';
import { clientTextOrKey } from './support/client-text';
import { expect, test } from './support/fixtures';

// A business's choices on the step host: a tax regime and its object in a dialog, the account
// that pays from product cards, a tariff built from the document's tariffs and a fixed service
// card, all kept in the stand's document and shown again on the next visit. A tariff link whose
// address would run script is refused in words.

/** A little more than the step's auto-save period. */
const AUTO_SAVE_MS = 16_000;
// The caption the document keeps; the card shows the regime's name in the page's language, or its
// key on the step host, which loads no language tables (see `clientTextOrKey`).
const USN_TITLE = 'УСН - упрощенная система налогообложения';
const USN = clientTextOrKey('WIDGETS.TAX.USN');
const INCOME = clientTextOrKey('WIDGETS.TAX.INCOME');
const INCOME_DIFFERENCE = clientTextOrKey('WIDGETS.TAX.INCOME_DIFFERENCE');
const REFUSED = clientTextOrKey('WIDGETS.TARIFFS.REFUSED_LINK');

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function screen(page: Page, name: string, scope?: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page, scope), name).toEqual([]);
}

test.describe('the choice widgets of a step', () => {
  test('a tax regime, an account and tariffs chosen are kept in the document', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    const step = new ChoiceWidgetsPage(page, 'doc-choices', clientTextOrKey);
    await step.open();

    // The tax regime starts as the simplified one with income.
    await expect(step.taxType).toHaveText(USN);
    await expect(step.taxObject).toHaveText(INCOME);
    await expect(step.widget('tax-regime')).toContainText(
      clientTextOrKey('WIDGETS.TAX.RECOMMENDATION', true),
    );
    await screen(page, 'tax regime, new', '.orna-grid__widget[data-widget-id="tax-regime"]');

    // OSNO has no objects; cancelling leaves the card as it was.
    await step.changeTax.click();
    await expect(step.regime('WIDGETS.TAX.USN')).toBeChecked();
    await expect(step.regime('WIDGETS.TAX.INCOME')).toBeChecked();
    await step.regime('WIDGETS.TAX.OSNO').click();
    await expect(step.regime('WIDGETS.TAX.OSNO')).toBeChecked();
    await expect(step.dialog.getByText(clientTextOrKey('WIDGETS.TAX.OBJECTS_HEADING'))).toHaveCount(
      0,
    );
    await step.dialogButton('Отмена').click();
    await expect(step.dialog).toHaveCount(0);
    await expect(step.taxType).toHaveText(USN);

    // Income minus expenses, saved.
    await step.changeTax.click();
    await expect(step.regime('WIDGETS.TAX.USN')).toBeChecked();
    await step.regime('WIDGETS.TAX.INCOME_DIFFERENCE').check();
    await expect(step.dialog.getByText(clientTextOrKey('WIDGETS.TAX.ALERT'))).toBeVisible();
    await screen(page, 'tax regime dialog', '[role="dialog"]');
    await step.dialogButton('Сохранить').click();
    await expect(step.dialog).toHaveCount(0);
    await expect(step.taxObject).toHaveText(INCOME_DIFFERENCE);

    // The paying account, from the document's products.
    await expect(step.widget('paying-account')).toContainText('Выберите счёт');
    await step.productField.click();
    await expect(step.product('Расчётный •• 4421')).toBeVisible();
    await expect(step.product('Резервный •• 3300')).toContainText('0,00');
    await screen(page, 'product cards', '[role="dialog"]');
    await step.product('Валютный •• 0917').click();
    await expect(step.dialog).toHaveCount(0);
    await expect(step.productField).toContainText('Валютный •• 0917');
    await expect(step.productField).toContainText('– 120,75');

    // A tariff from the document's list: a tap chooses, another card replaces, by keys too.
    await expect(step.widget('tariff').locator('.tariff-card__title')).toHaveText([
      'Старт',
      'Рост',
      'Архивный',
    ]);
    await expect(step.card('tariff', 'Рост')).toContainText('Для растущего бизнеса');
    await expect(step.card('tariff', 'Рост')).toContainText('1490 ₽');
    await step.choose('tariff', 'Рост').click();
    await expect(step.choose('tariff', 'Рост')).toHaveAttribute('aria-pressed', 'true');
    await step.choose('tariff', 'Старт').focus();
    await page.keyboard.press('Enter');
    await expect(step.choose('tariff', 'Старт')).toHaveAttribute('aria-pressed', 'true');
    await expect(step.choose('tariff', 'Рост')).toHaveAttribute('aria-pressed', 'false');

    // An address that is not http(s) is not opened, and the card says so.
    await step.card('tariff', 'Архивный').getByRole('button', { name: 'Условия тарифа' }).click();
    await expect(step.card('tariff', 'Архивный').getByRole('alert')).toHaveText(REFUSED);
    await screen(
      page,
      'tariff cards, a link refused',
      '.orna-grid__widget[data-widget-id="tariff"]',
    );

    // A fixed card: chosen, withdrawn by a second tap, chosen again.
    await step.choose('package', 'Эквайринг').click();
    await step.choose('package', 'Эквайринг').click();
    await expect(step.choose('package', 'Эквайринг')).toHaveAttribute('aria-pressed', 'false');
    await step.choose('package', 'Эквайринг').press('Space');
    await expect(step.choose('package', 'Эквайринг')).toHaveAttribute('aria-pressed', 'true');

    await page.clock.runFor(AUTO_SAVE_MS);
    await expect
      .poll(async () => (await step.stored())['package'], { timeout: 15_000 })
      .toMatchObject({ name: 'Эквайринг' });
    const stored = await step.stored();
    expect(stored['business']).toEqual({
      tax: {
        taxType: 1,
        taxObject: 2,
        taxTypeTitle: USN_TITLE,
        taxObjectTitle: 'Доходы минус расходы',
      },
    });
    expect(stored['payment']).toMatchObject({
      account: { name: 'Валютный •• 0917', value: '40702840000000000917', money: -120.75 },
    });
    expect(stored['tariff']).toMatchObject({
      externalKey: 'tariff-start',
      name: 'Старт',
      original: { id: 'tariff-start', price: 0 },
    });

    // What the document holds comes back on the next visit.
    await step.open();
    await expect(step.taxObject).toHaveText(INCOME_DIFFERENCE);
    await expect(step.productField).toContainText('Валютный •• 0917');
    await expect(step.choose('tariff', 'Старт')).toHaveAttribute('aria-pressed', 'true');
    await expect(step.choose('package', 'Эквайринг')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a saved account can be cleared, and a tariff link with a web address opens outside the form', async ({
    page,
  }) => {
    const step = new ChoiceWidgetsPage(page, 'doc-choices-demo', clientTextOrKey);
    await step.open();
    await expect(step.taxObject).toHaveText(INCOME_DIFFERENCE);
    await expect(step.productField).toContainText('Расчётный •• 4421');
    await step.widget('paying-account').getByRole('button', { name: 'A11Y.CLEAR' }).click();
    await expect(step.productField).toHaveText('Выберите счёт');

    const popup = page.waitForEvent('popup');
    await step.card('tariff', 'Рост').getByRole('button', { name: 'Условия тарифа' }).click();
    await expect(await popup).toHaveURL(/\/cabinet\/main$/);
    await expect(step.card('tariff', 'Рост').getByRole('alert')).toHaveCount(0);
    await expect(step.choose('tariff', 'Рост')).toHaveAttribute('aria-pressed', 'false');
  });
});
