/*
 * Takes the OKVED select, the suggestion rows and the text field through whole user tasks in the
 * browser. The OKVED tests open the control with an optional value, change it in the dialog or in
 * the rows, and read the result from valueCodes, where a trailing * marks the main activity. Ticks
 * made in the dialog reach the value only through save; cancel and Escape leave it as it was. The
 * expected hint, title and counter texts come from the page object.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RendererControlsPage } from './pages/renderer-controls-page';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

async function expectNoAxeViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // Names only the first failing node of each rule, which keeps the message short; further nodes
  // of that rule are not printed.
  expect(
    result.violations.map((violation) => `${violation.id}: ${violation.nodes[0]?.target}`),
  ).toEqual([]);
}

test.describe('OKVED select over the full classifier', () => {
  test('both tabs, search after the wait with marks, ticks, the counter forms and saving', async ({
    page,
  }) => {
    const okved = new RendererControlsPage(page);
    await okved.openOkved();
    await expect(okved.hint).toContainText(okved.hintText);
    await okved.addButton.click();

    await expect(okved.dialog).toContainText(okved.titleText);
    await expect(okved.customTab).toHaveAttribute('aria-selected', 'true');
    await expect(okved.node('Программирование, разработка и тестирование')).toBeVisible();
    await expect(okved.counter).toHaveCount(0);
    await expect(okved.save).toBeDisabled();

    // Two letters change nothing; the third starts the wait, and the tree comes back marked.
    await okved.type('ра');
    await expect(okved.skeleton).toHaveCount(0);
    // These letters join the two already typed and make the query разраб.
    await okved.search.pressSequentially('зраб', { delay: 20 });
    // The clock starts after the last key, so the 700 ms below are counted from the end of typing.
    // Started earlier, it would include the typing time and let a shorter wait pass.
    const typedAt = Date.now();
    await expect(okved.skeleton).toBeVisible();
    await expect(okved.marks.first()).toBeVisible();
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(700);
    // The anchors require the mark to cover the query and nothing more; the i flag allows for the
    // capital letter in the label.
    await expect(okved.marks.first()).toHaveText(/^разраб$/i);
    await okved.tick('62.01 - Разработка компьютерного программного обеспечения');
    await expect(okved.counter).toHaveText(okved.counterText(1));

    await okved.search.fill('баз данных');
    await expect(okved.marks.first()).toHaveText('баз данных');
    await okved.tick('63.11.1');
    await expect(okved.counter).toHaveText(okved.counterText(2));

    // The classifier tab starts from its own (empty) query: the whole tree, folded.
    await okved.defaultTab.click();
    await expect(okved.search).toHaveValue('');
    await expect(okved.node('01 - ')).toHaveAttribute('aria-expanded', 'false');
    await expect(okved.marks).toHaveCount(0);
    await okved.type('62.02');
    await expect(okved.node('62.02 - ')).toBeVisible();
    await expect(okved.node('62.02 - ').locator('mark').first()).toHaveText('62.02');
    await okved.tick('62.02 - ');
    // Ticking 62.02 adds its five subcodes to the two codes chosen in the other tab, 2 + 5 = 7.
    // The branch code 62.02 is not counted, though the saved value below includes it and so holds
    // eight.
    await expect(okved.counter).toHaveText(okved.counterText(7));

    await okved.type('ничего такого нет');
    await expect(okved.notFound).toBeVisible();
    // A search without results hides the tree but must not drop the ticks.
    await expect(okved.counter).toHaveText(okved.counterText(7));

    // Back in the first tab its own query comes back.
    await okved.customTab.click();
    await expect(okved.search).toHaveValue('баз данных');
    await expect(okved.tree).toBeVisible();

    await okved.save.click();
    await expect(okved.dialog).toHaveCount(0);
    // The star is removed because this check is about which codes were saved and in what order;
    // the next one requires exactly one of them to carry it.
    expect((await okved.valueCodes()).map((code) => code.replace('*', ''))).toEqual([
      '62.01',
      '62.02',
      '62.02.1',
      '62.02.2',
      '62.02.3',
      '62.02.4',
      '62.02.9',
      '63.11.1',
    ]);
    expect((await okved.valueCodes()).filter((code) => code.endsWith('*'))).toHaveLength(1);
    await expect(okved.rows).toHaveCount(8);
    await expect(page.locator('.okved-select__badge')).toHaveCount(1);
    await expect(okved.rows.first()).toContainText('62.01');
    await expectNoAxeViolations(page);
  });

  test('reopening starts from the value, and the reset icon clears the codes of both tabs', async ({
    page,
  }) => {
    const okved = new RendererControlsPage(page);
    await okved.openOkved({ value: '62.01*,62.02.1,62.02.2' });
    await okved.addButton.click();
    await expect(okved.counter).toHaveText(okved.counterText(3));
    await okved.reset.click();
    await expect(okved.counter).toHaveCount(0);
    await expect(okved.save).toBeDisabled();
    // The starting codes may be drawn in either tab, so the counter is checked again here to show
    // that the reset was not limited to the first.
    await okved.defaultTab.click();
    await expect(okved.tree).toBeVisible();
    await expect(okved.counter).toHaveCount(0);
    await okved.cancel.click();
    await expect(okved.dialog).toHaveCount(0);
    // Cancel discards the reset, so all three codes come back, including the star on 62.01.
    expect(await okved.valueCodes()).toEqual(['62.01*', '62.02.1', '62.02.2']);

    // A second opening, from the cached lists, ends its loading too.
    await okved.addButton.click();
    await expect(okved.tree).toBeVisible();
    await expect(okved.counter).toHaveText(okved.counterText(3));
  });

  test('by keyboard: open, switch tabs, tick, close with Escape and get focus back; axe', async ({
    page,
  }) => {
    const okved = new RendererControlsPage(page);
    await okved.openOkved();
    await okved.addButton.focus();
    await page.keyboard.press('Enter');
    await expect(okved.tree).toBeVisible();
    // This is evaluated once without retries, so it relies on the wait for the tree just above.
    expect(await okved.dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    await expectNoAxeViolations(page);

    await okved.customTab.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(okved.defaultTab).toHaveAttribute('aria-selected', 'true');
    await expect(okved.node('01 - ')).toBeVisible();

    // From the search field, Tab reaches the tree's one tab stop.
    await okved.search.focus();
    await page.keyboard.press('Tab');
    await expect(okved.node('01 - ')).toBeFocused();
    // ArrowRight opens branch 01, ArrowDown goes to its first child and the space key ticks it.
    // The counter is then matched by form only, without a fixed number.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect(okved.counter).toHaveText(okved.anyCounterText);

    await page.keyboard.press('Escape');
    await expect(okved.dialog).toHaveCount(0);
    await expect(okved.addButton).toBeFocused();
    // The tick was made but not saved, so closing with Escape leaves the value empty.
    expect(await okved.valueCodes()).toEqual([]);
    await expect(page.getByTestId('touched')).toHaveText('touched');
  });

  test('the main activity by its radio mark, and deleting the main last row', async ({ page }) => {
    const okved = new RendererControlsPage(page);
    await okved.openOkved({ value: '62.01,01.11,47.91*' });
    // The value was given as 62.01, 01.11, 47.91; the rows are sorted by code whatever the order
    // they came in.
    await expect(okved.rows.locator('.okved-select__code')).toHaveText(['01.11', '47.91', '62.01']);
    await expect(okved.radio('47.91')).toBeChecked();
    await expect(okved.mainBadges('47.91')).toBeVisible();

    await okved.radio('47.91').focus();
    // In a radio group the arrow key also chooses, so the star moves from 47.91 to 62.01 without
    // another key.
    await page.keyboard.press('ArrowDown');
    await expect(okved.radio('62.01')).toBeChecked();
    expect(await okved.valueCodes()).toEqual(['01.11', '47.91', '62.01*']);

    await okved.removeButton('62.01').click();
    // When the main row is deleted the mark passes to the first remaining row, 01.11, and not to
    // its neighbour 47.91.
    expect(await okved.valueCodes()).toEqual(['01.11*', '47.91']);
    await expect(okved.mainBadges('01.11')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('read-only: no hint, delete icons or add button, and the marks are disabled', async ({
    page,
  }) => {
    const okved = new RendererControlsPage(page);
    await okved.openOkved({ readonly: true, value: '01.11*,62.01' });
    await expect(okved.rows).toHaveCount(2);
    await expect(okved.hint).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Удалить/ })).toHaveCount(0);
    await expect(okved.addButton).toHaveCount(0);
    await expect(okved.radio('62.01')).toBeDisabled();
    // The forced click skips Playwright's checks and goes to the row itself, which must not make
    // 62.01 the main activity.
    await okved.row('62.01').click({ force: true });
    expect(await okved.valueCodes()).toEqual(['01.11*', '62.01']);
  });
});

test.describe('suggestion rows with highlights', () => {
  test('a company row marks the escaped search in the name, with the tax number beneath', async ({
    page,
  }) => {
    const rows = new RendererControlsPage(page);
    await rows.openSuggestionRows({ preset: 'companyName' });
    await rows.typeSuggestion('"тем');
    const option = rows.options.filter({ hasText: 'ПАО "ТЕМБАР"' });
    // The query is in lower case and starts with a quote mark; the marked text keeps the quote and
    // the capitals of the name.
    await expect(option.locator('.company-item__name mark')).toHaveText('"ТЕМ');
    await expect(option.locator('.company-item__name')).toHaveText('ПАО "ТЕМБАР"');
    await expect(option.locator('.company-item__secondary-info span')).toHaveText([
      '7707083893',
      'г Москва, ул Вавилова, д 19',
    ]);
    // Only the first match of a row is marked.
    await expect(rows.options.first().locator('mark')).toHaveCount(1);
    await expectNoAxeViolations(page);
  });

  test('a tax-number row shows the number first and the company beneath', async ({ page }) => {
    const rows = new RendererControlsPage(page);
    await rows.openSuggestionRows({ preset: 'inn' });
    await rows.typeSuggestion('6658');
    const option = rows.options.first();
    await expect(option.locator('.inn-item__inn')).toHaveText('6658123456');
    await expect(option.locator('.inn-item__inn mark')).toHaveText('6658');
    await expect(option.locator('.inn-item__secondary-info span').first()).toHaveText('ООО "ТЕМП"');
  });

  test('without highlighting no row is marked', async ({ page }) => {
    const rows = new RendererControlsPage(page);
    await rows.openSuggestionRows({ preset: 'companyName', highlight: 'false' });
    await rows.typeSuggestion('тем');
    // Waits for a row first, because a count of zero marks would also hold for a list that has not
    // been drawn yet.
    await expect(rows.options.first()).toBeVisible();
    await expect(page.locator('.company-item mark')).toHaveCount(0);
  });
});

test.describe('the text widget field', () => {
  test('a note of type none reads as text; an error note has its icon; a blank one is gone', async ({
    page,
  }) => {
    const text = new RendererControlsPage(page);
    await text.openTextControl();
    const note = page.locator('.orna-text-control__description');
    await page.getByRole('button', { name: 'Plain note' }).click();
    await expect(note).toHaveText('Только цифры, 10 или 12');
    // Hidden is also true for an icon that does not exist, so this holds whether it is left out or
    // only not shown.
    await expect(note.locator('.message__icon')).toBeHidden();
    await page.getByRole('button', { name: 'Error note' }).click();
    await expect(note.locator('.message__icon')).toBeVisible();
    // The b element shows that the note is drawn as markup, not as literal tags.
    await expect(note.locator('b')).toHaveText('ИНН');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Blank note' }).click();
    // A blank note removes the whole description element, so no empty box is left under the field.
    await expect(note).toHaveCount(0);
    await page.getByRole('textbox', { name: 'ИНН' }).fill('7707083893');
    await expect(page.getByRole('textbox', { name: 'ИНН' })).toHaveValue('7707083893');
  });
});
