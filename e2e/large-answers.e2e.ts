import { LargeAnswerPage } from './pages/large-answer-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// Steps whose answers are large: forty texts of 100,000 characters, and ten lists of 5,000
// entries. Every text is there whole and takes typing, far down the page too; a long table draws
// the rows in its view and says how many it has; a long select lists every entry.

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

test('a table of 5,000 rows draws the rows in its view, naming its length and each row by its place', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const step = new LargeAnswerPage(page);
  await step.open('doc-large-lists', 'Длинные списки');
  const table = step.table('large-table-1');
  const rows = step.tableRows('large-table-1');
  await expect(rows.first()).toContainText('Строка 1');
  await expect(table).toHaveAttribute('aria-rowcount', String(LIST_LENGTH));
  await expect(rows.first()).toHaveAttribute('aria-rowindex', '1');
  expect(await rows.count()).toBeLessThan(100);
  await screen(step, 'long tables');

  // The table draws the rows in its box's view only, the first of them one Tab stop.
  await expect(rows.first()).toHaveAttribute('tabindex', '0');
  await expect(rows.nth(1)).toHaveAttribute('tabindex', '-1');
});

test('the keys walk a table of 5,000 rows, the focus staying on the row reached and the page where it was', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const step = new LargeAnswerPage(page);
  await step.open('doc-large-lists', 'Длинные списки');
  const rows = step.tableRows('large-table-1');
  await expect(rows.first()).toContainText('Строка 1');
  const box = step.widget('large-table-1').locator('.orna-table-view-item__rows');
  // The table stands below the top of the page, so that a jump to the top would show.
  await box.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const boxTop = async () => (await box.boundingBox())?.y ?? Number.NaN;
  const top = await boxTop();
  await expect(step.page.getByTestId('step-host-title')).not.toBeInViewport();

  const focused = step.widget('large-table-1').locator('tr:focus');
  // The focus is checked again some frames after each key: a later redraw must not take it away.
  const afterFrames = (count: number) =>
    page.evaluate(async (frames) => {
      for (let frame = 0; frame < frames; frame++) {
        await new Promise((done) => requestAnimationFrame(done));
      }
    }, count);
  const reached = async (place: number) => {
    await expect(focused).toHaveAttribute('aria-rowindex', String(place));
    await afterFrames(20);
    await expect(focused).toHaveAttribute('aria-rowindex', String(place));
    await expect(focused).toContainText(`Строка ${place}`);
    await expect(focused).toBeInViewport();
    expect(await boxTop()).toBeCloseTo(top, 0);
  };

  await rows.first().focus();
  await page.keyboard.press('End');
  await reached(LIST_LENGTH);
  expect(await rows.count()).toBeLessThan(100);
  await screen(step, 'long table at its last row');
  await page.keyboard.press('ArrowUp');
  await reached(LIST_LENGTH - 1);
  await page.keyboard.press('Home');
  await reached(1);
  await page.keyboard.press('PageDown');
  await reached(11);
  await page.keyboard.press('PageDown');
  await reached(21);
  await page.keyboard.press('End');
  await reached(LIST_LENGTH);
  await page.keyboard.press('PageUp');
  await reached(LIST_LENGTH - 10);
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
