/*
 * Checks through the page's own texts that scrolling flips a marker's state and that resizing
 * raises a counter.
 */
import { expect, test } from './support/fixtures';
import { ObserversPage } from './pages/observers-page';

test.describe('element observers', () => {
  test('a row reports entering and leaving the scrolled frame', async ({ page }) => {
    const observers = new ObserversPage(page);
    await observers.open();
    await expect(observers.markerState).toHaveText('out');

    // Scrolls to 1120; the "out" seen before it proves that "in" comes from this scroll.
    await observers.scrollTo(30 * 40 - 80);
    await expect(observers.markerState).toHaveText('in');

    await observers.scrollTo(0);
    await expect(observers.markerState).toHaveText('out');
  });

  test('a box reports its first size and each change of it', async ({ page }) => {
    const observers = new ObserversPage(page);
    await observers.open();
    // The first size counts as a report, so one widening gives 2.
    await expect(observers.resizes).toHaveText('1');

    await observers.widen.click();
    await expect(observers.resizes).toHaveText('2');
  });
});
