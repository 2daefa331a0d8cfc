import { LargeAnswerPage } from './pages/large-answer-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// Steps whose answers are large: forty texts of 100,000 characters, and ten lists of 5,000
// entries. Every text is there whole and takes typing, far down the page too; a long table draws
// its rows a page at a time and says how many it has; a long select lists every entry.

const TEXT_LENGTH = 100_000;
const LIST_LENGTH = 5_000;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function screen(step: LargeAnswerPage, name: string): Promise<void> {
  const page = step.page;
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

test('a step of long texts holds every text whole, and a field far down the page takes typing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const step = new LargeAnswerPage(page);
  await step.open('doc-large-texts', 'Длинные тексты');
  // A text area keeps the text as it came; a one-line field drops its line breaks.
  const last = step.field('Текст 40');
  const length = () => last.evaluate((field: HTMLTextAreaElement) => field.value.length);
  await expect.poll(length).toBe(TEXT_LENGTH);
  const firstValue = await step.field('Текст 1').inputValue();
  expect(firstValue.length).toBeGreaterThan(TEXT_LENGTH * 0.95);
  await screen(step, 'long texts, first screen');

  await last.scrollIntoViewIfNeeded();
  await last.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' конец');
  await expect.poll(length).toBe(TEXT_LENGTH + ' конец'.length);
  await expect(step.widget('large-text-40')).toContainText(String(TEXT_LENGTH + 6));
  await screen(step, 'long texts, the last field typed in');
});

test('a table of 5,000 rows draws a page of them, names its length, and draws more at its end', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const step = new LargeAnswerPage(page);
  await step.open('doc-large-lists', 'Длинные списки');
  const table = step.table('large-table-1');
  const rows = step.tableRows('large-table-1');
  await expect(rows.first()).toContainText('Строка 1');
  await expect(table).toHaveAttribute('aria-rowcount', String(LIST_LENGTH));
  await expect(rows).toHaveCount(100);
  await expect(rows.last()).toHaveAttribute('aria-rowindex', '100');
  await screen(step, 'long tables');

  // The table scrolls in a box of its own, which the keyboard reaches; scrolling it to the end of
  // the drawn rows draws the next page under them, and only that page.
  const box = step.tableBox('large-table-1');
  await box.focus();
  await expect(box).toBeFocused();
  const end = step.widget('large-table-1').locator('.orna-table-view-item__more');
  await end.scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(200);
  await expect(rows.nth(199)).toHaveAttribute('aria-rowindex', '200');
  await expect(rows.nth(199)).toContainText('Строка 200');
  // The page drawn, the end of the rows is out of view again: no further page follows by itself.
  await expect(end).not.toBeInViewport();
  await expect(rows).toHaveCount(200);
  await screen(step, 'long table scrolled to its second page');
});

test('a select of 5,000 entries lists them by their place in the whole list and finds the last', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const step = new LargeAnswerPage(page);
  await step.open('doc-large-lists', 'Длинные списки');
  await expect(step.selectField('large-select-1')).toHaveValue(`Тариф № ${LIST_LENGTH}`);
  await step.selectField('large-select-2').click();
  const options = step.options;
  await expect(options.first()).toBeVisible();
  await expect(options.first()).toHaveAttribute('aria-setsize', String(LIST_LENGTH));
  await expect(options.first()).toHaveAttribute('aria-posinset', '1');
  expect(await options.count()).toBeLessThan(200);
  await page.locator('.autocomplete-control__input input').first().fill('4999');
  await expect(options.filter({ hasText: 'Отделение № 4999' })).toBeVisible();
  await screen(step, 'long select searched');
});
