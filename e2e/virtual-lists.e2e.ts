import { LongIterablePage } from './pages/long-iterable-page';
import { checkScreen } from './support/screen-check';
import { expect, test } from './support/fixtures';

// An iterable block of a thousand rows draws only the rows in and near its view. A person reaches
// every row by keyboard, in order, a reader hears each row's place in the whole list, and a note
// typed in a row is there again after the row has scrolled away and back.

const ROWS = 1_000;

test.use({ viewport: { width: 390, height: 844 } });

test('a long list draws the rows in view, each named by its place in the whole list', async ({
  page,
}) => {
  const list = new LongIterablePage(page);
  await list.open(ROWS);
  await expect(list.items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(list.items.first()).toHaveAttribute('aria-setsize', String(ROWS));
  expect(await list.items.count()).toBeLessThan(60);
  await checkScreen(page, 'long list, first rows');
});

test('a note typed in a row is kept when the row scrolls away and back', async ({ page }) => {
  const list = new LongIterablePage(page);
  await list.open(ROWS);
  await list.note(1).fill('Pay the rent');
  await list.note(2).fill('Call the bank');

  await list.scrollTo('end');
  await expect(list.item(ROWS)).toBeVisible();
  await expect(list.item(1)).toHaveCount(0);
  await expect(list.note(ROWS)).toHaveValue('');

  await list.scrollTo('start');
  await expect(list.note(1)).toHaveValue('Pay the rent');
  await expect(list.note(2)).toHaveValue('Call the bank');
  await expect(list.note(3)).toHaveValue('');
});

test('Home, End and the arrows reach every row, and Tab goes on past the drawn rows in order', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const list = new LongIterablePage(page);
  await list.open(ROWS);
  // A row takes the focus; End goes to the last row, drawing it.
  await list.item(1).focus();
  await page.keyboard.press('End');
  await expect.poll(() => list.focusedPlace()).toBe(ROWS);
  expect(await list.isRowFocused()).toBe(true);
  await expect(list.item(ROWS)).toBeInViewport();
  await checkScreen(page, 'long list, the last row reached by End');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => list.focusedPlace()).toBe(ROWS - 1);
  await page.keyboard.press('Home');
  await expect.poll(() => list.focusedPlace()).toBe(1);

  // Tab from the first field walks the fields row by row, well past the rows drawn at first.
  const drawnAtFirst = await list.items.count();
  await page.keyboard.press('Tab');
  await expect(list.note(1)).toBeFocused();
  for (let place = 2; place <= drawnAtFirst + 15; place++) {
    await page.keyboard.press('Tab');
    await expect(list.note(place)).toBeFocused();
  }
  // Back the same way.
  await page.keyboard.press('Shift+Tab');
  await expect(list.note(drawnAtFirst + 14)).toBeFocused();

  // From the last row's field, Tab leaves the list.
  await list.item(drawnAtFirst + 14).focus();
  await page.keyboard.press('End');
  await expect.poll(() => list.focusedPlace()).toBe(ROWS);
  await page.keyboard.press('Tab');
  await expect(list.note(ROWS)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect.poll(() => list.focusedPlace()).toBe(0);
});
