/*
 * Checks where a dragged sheet comes to rest: a long drag takes it out, while a short one, or one
 * begun on a scrolled list, leaves it in place. Each test opens the page anew, makes one drag,
 * then compares the ends the page shows and, in three of them, the sheet's top.
 */
import { expect, test } from './support/fixtures';
import { SwipePage } from './pages/swipe-page';

test.describe('swipe sheet', () => {
  test.use({ hasTouch: true });

  test('a mouse drag past the threshold slides the sheet out', async ({ page }) => {
    const swipe = new SwipePage(page);
    await swipe.open();
    const restingTop = await swipe.sheetTop();

    await swipe.dragWithMouse(200);

    await expect(swipe.ends).toHaveText('0,1');
    await expect(swipe.current).toHaveText('1');
    // The text checks above retry until the drag has ended, so this single reading comes after
    // them. Precision 0 accepts a difference below half a pixel.
    expect(await swipe.sheetTop()).toBeCloseTo(restingTop + 400, 0);
  });

  test('a short finger drag snaps the sheet back to its place', async ({ page }) => {
    const swipe = new SwipePage(page);
    await swipe.open();
    const restingTop = await swipe.sheetTop();

    await swipe.dragWithFinger(40);

    await expect(swipe.ends).toHaveText('0,0');
    expect(await swipe.sheetTop()).toBeCloseTo(restingTop, 0);
  });

  test('a long finger drag slides the sheet out', async ({ page }) => {
    const swipe = new SwipePage(page);
    await swipe.open();

    await swipe.dragWithFinger(180);

    await expect(swipe.ends).toHaveText('0,1');
    await expect(swipe.current).toHaveText('1');
  });

  test('a list scrolled below its top keeps the drag, and the sheet stays', async ({ page }) => {
    const swipe = new SwipePage(page);
    await swipe.open();
    const restingTop = await swipe.sheetTop();
    await swipe.list.evaluate((list) => (list.scrollTop = 120));

    await swipe.dragWithMouse(200, swipe.list);

    // A snap back would read "0,0"; a drag the list keeps adds no end.
    await expect(swipe.ends).toHaveText('0');
    expect(await swipe.sheetTop()).toBeCloseTo(restingTop, 0);
  });
});
