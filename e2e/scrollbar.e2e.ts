/*
 * Checks a custom scrollbar by driving it with the mouse and comparing the content's offset with
 * the geometry. The row count passed to open decides the case: 200 rows overflow the 400 px view,
 * five do not. Pointer tests hover the frame first, as the scrollbar shows itself then, and
 * offsets are polled because the content follows the pointer with a delay.
 */
import { expect, test } from './support/fixtures';
import { ScrollbarPage } from './pages/scrollbar-page';

test.describe('custom scrollbar', () => {
  test('dragging the thumb scrolls the content after it', async ({ page }) => {
    const scrollbar = new ScrollbarPage(page);
    await scrollbar.open(200);
    // Attached and not visible: before the hover the thumb may exist while the scrollbar is still
    // transparent.
    await expect(scrollbar.thumb).toBeAttached();
    await scrollbar.frame.hover();
    await expect(scrollbar.scrollbar).toHaveCSS('opacity', '0.8');
    const thumbBefore = (await scrollbar.thumb.boundingBox())!;
    const content = (await scrollbar.viewport.boundingBox())!;

    await scrollbar.dragThumb(100);

    // The grabbed middle of the thumb maps onto the content area: 8000 px of rows seen through
    // 400 px, so the thumb's travel of (400 - its length) px covers 7600 px.
    const pointer = thumbBefore.y + thumbBefore.height / 2 + 100;
    // With a 20 px thumb starting at the top, a drag of 100 px gives 100 / (400 - 20) = 0.263, and
    // 7600 * 0.263 is an offset of about 2000 px.
    const ratio =
      (pointer - content.y - thumbBefore.height / 2) / (content.height - thumbBefore.height);
    // The content and the thumb may move a frame after the pointer: wait for them to arrive.
    await expect
      .poll(async () => Math.abs((await scrollbar.scrollTop()) - 7600 * ratio))
      .toBeLessThan(10);
    // The thumb itself must follow the 100 px drag; 80 leaves room for rounding and delay.
    await expect
      .poll(async () => (await scrollbar.thumb.boundingBox())!.y - thumbBefore.y)
      .toBeGreaterThan(80);
  });

  test('dragging the thumb past the end leaves the content at the last offset reached', async ({
    page,
  }) => {
    const scrollbar = new ScrollbarPage(page);
    await scrollbar.open(200);
    await expect(scrollbar.thumb).toBeAttached();
    await scrollbar.frame.hover();

    await scrollbar.dragThumb(1000);

    await expect.poll(() => scrollbar.scrollTop()).toBeGreaterThan(0);
    // 7600 is the largest possible offset, 8000 px of rows less the 400 px in view.
    expect(await scrollbar.scrollTop()).toBeLessThanOrEqual(7600);
  });

  test('a press on the rail scrolls to that share of the whole content', async ({ page }) => {
    const scrollbar = new ScrollbarPage(page);
    await scrollbar.open(200);
    await expect(scrollbar.thumb).toBeAttached();
    await scrollbar.frame.hover();

    await scrollbar.pressRail(0.5);

    // Half of the whole 8000 px is 4000. Half of the scrollable 7600 would be 3800, which the 40
    // px tolerance rejects.
    await expect.poll(async () => Math.abs((await scrollbar.scrollTop()) - 4000)).toBeLessThan(40);
  });

  test('a short list gets no scrollbar, and scrolling by wheel shows the thumb moving', async ({
    page,
  }) => {
    const scrollbar = new ScrollbarPage(page);
    await scrollbar.open(5);
    await expect(scrollbar.viewport).toBeVisible();
    // Without this wait, the count of zero could pass before a scrollbar had the time to appear.
    await scrollbar.settle();
    await expect(scrollbar.scrollbar).toHaveCount(0);

    await scrollbar.open(200);
    await expect(scrollbar.thumb).toBeAttached();
    await scrollbar.viewport.hover();
    // Wheel input goes to whatever lies under the mouse, hence the hover on the content just
    // before.
    await page.mouse.wheel(0, 2000);
    await expect(scrollbar.scrollbar).toHaveClass(/is-visible/);
    await expect
      .poll(async () => (await scrollbar.thumb.boundingBox())!.y)
      .toBeGreaterThan((await scrollbar.rail.boundingBox())!.y + 50);
  });
});
