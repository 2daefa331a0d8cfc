/*
 * Checks the height and scroll position of a virtual list, working from rows 48px high. The values
 * are polled because they settle only after the rows are measured.
 */
import { expect, test } from './support/fixtures';
import { VirtualScrollPage } from './pages/virtual-scroll-page';

test.describe('virtual-scroll wrapper', () => {
  test('a short list gives a wrapper exactly as tall as its rows and borders', async ({ page }) => {
    const list = new VirtualScrollPage(page);
    await list.open(3);

    await expect.poll(() => list.wrapperHeight()).toBe(3 * 48 + 2);
    await expect(list.option(2)).toBeVisible();
  });

  test('a long list is capped by the wrapper’s maximum height', async ({ page }) => {
    const list = new VirtualScrollPage(page);
    await list.open(100);

    // Uncapped, a hundred rows would come to 100 * 48 + 2 = 4802.
    await expect.poll(() => list.wrapperHeight()).toBe(480);
  });

  test('the active row is scrolled into view once the rows are measured', async ({ page }) => {
    const list = new VirtualScrollPage(page);
    await list.open(100, 60);

    await expect(list.option(60)).toBeInViewport();
    // Sixty rows lie above the active one, so 2880 puts it at the top of the view.
    await expect.poll(() => list.viewport.evaluate((element) => element.scrollTop)).toBe(60 * 48);
  });
});
