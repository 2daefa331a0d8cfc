/*
 * Checks how hints, tooltips and the modal dropdown open, place themselves and close, on a page
 * whose layout is set by the inputs given to open. Most tests act through the page object with
 * real pointer moves, then read the overlay's presence, its box or its state text. Where a delay
 * matters, the clock is installed before open and paused before the hover, so that runFor alone
 * spends the delay.
 */
import { expect, test } from './support/fixtures';
import { OverlaysPage } from './pages/overlays-page';
import { pauseClock } from './pages/page-clock';

// The positions in the hint cases rest on this size: a host at 680 has at most 120 pixels up to
// the right edge.
test.use({ viewport: { width: 800, height: 600 } });

test.describe('hints', () => {
  // Each case gives a name, the inputs for open and the position expected. The last one puts the
  // host in the top-left corner, where neither left nor top-center fits, and expects the first of
  // its own list.
  for (const [name, inputs, expected] of [
    ['with room on the right, beside the host', { hintX: 100, hintY: 250 }, 'right'],
    ['near the right edge, above', { hintX: 680, hintY: 250 }, 'top-center'],
    ['near the top-right corner, below', { hintX: 680, hintY: 20 }, 'bottom-center'],
    [
      'at the first of its list when none fits',
      { hintX: 10, hintY: 10, hintPositions: ['left', 'top-center'] },
      'left',
    ],
  ] as const) {
    test(`takes its first fitting position: ${name}`, async ({ page }) => {
      const overlays = new OverlaysPage(page);
      // The const table makes the position lists readonly, so a list is copied into a plain array;
      // cases without one pass undefined.
      await overlays.open({
        ...inputs,
        hintPositions: inputs.hintPositions && [...inputs.hintPositions],
      });
      await overlays.hintHost.hover();
      await expect(overlays.hintCard).toBeVisible();
      await expect(overlays.hintCard).toHaveAttribute('hint-position', expected);
    });
  }

  test('stands beside its host, pointing at it', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open({ hintX: 100, hintY: 250 });
    await overlays.hintHost.hover();
    await expect(overlays.hintCard).toBeVisible();
    const host = await overlays.hintHost.boundingBox();
    // The card's left edge belongs 17 pixels past the host's right edge. A precision of -1 allows
    // a difference of under 5 pixels, and polling gives the card time to reach its place.
    await expect
      .poll(async () => (await overlays.hintCard.boundingBox())?.x)
      .toBeCloseTo((host?.x ?? 0) + (host?.width ?? 0) + 17, -1);
  });

  test('opens on hover after its delay, closes when the pointer leaves, and pins on click', async ({
    page,
  }) => {
    await page.clock.install();
    const overlays = new OverlaysPage(page);
    await overlays.open({ hintX: 100, hintY: 250 });
    // The hint's code loads with its first showing; a still clock would hold that load's redraw.
    await overlays.hintHost.hover();
    await expect(overlays.hintCard).toBeVisible();
    await overlays.moveAway();
    // The first card must be gone before the clock stops, or the timed part below could see it
    // instead of a new one.
    await expect(overlays.hintCard).toHaveCount(0);
    // The page's clock stands still over the delay, so the machine's speed cannot spend it.
    await pauseClock(page);
    await overlays.hintHost.hover();
    // Still hidden after 140 ms and visible after 160, so the delay lies between the two.
    await page.clock.runFor(140);
    await expect(overlays.hintCard).toBeHidden();
    await page.clock.runFor(20);
    await expect(overlays.hintCard).toBeVisible();
    // From here the page's time flows again, which the closing and the clicks below can rely on.
    await page.clock.resume();
    await expect(overlays.hintCard).toContainText('Текст подсказки');
    await expect(overlays.hintClose).toHaveCount(0);
    await overlays.moveAway();
    await expect(overlays.hintCard).toHaveCount(0);

    await overlays.hintHost.click();
    await expect(overlays.hintClose).toBeVisible();
    await overlays.moveAway();
    // An unpinned card closes once the pointer has left; half a second more shows that the pinned
    // one stays until a click elsewhere.
    await page.clock.runFor(500);
    await expect(overlays.hintCard).toBeVisible();
    await overlays.clickAway();
    await expect(overlays.hintCard).toHaveCount(0);
  });

  test('closes from its close icon and opens unpinned on the next hover', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open({ hintX: 100, hintY: 250 });
    await overlays.hintHost.click();
    await overlays.hintClose.click();
    await expect(overlays.hintCard).toHaveCount(0);
    // The pointer has to leave first, so that the next hover is a fresh entry onto the host.
    await overlays.moveAway();
    await overlays.hintHost.hover();
    await expect(overlays.hintCard).toBeVisible();
    await expect(overlays.hintClose).toHaveCount(0);
  });
});

test.describe('tooltips', () => {
  test('open on hover with the text as plain text, and close when the pointer leaves', async ({
    page,
  }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.tooltipHost.hover();
    await expect(overlays.tooltip).toBeVisible();
    await expect(overlays.tooltip).toContainText('Текст <b>без разметки</b>');
    // The tags show as characters and no b element exists, so the text was not read as markup.
    await expect(overlays.tooltip.locator('b')).toHaveCount(0);
    await overlays.moveAway();
    await expect(overlays.tooltip).toHaveCount(0);
  });

  test('stay closed when the pointer leaves before they have rendered', async ({ page }) => {
    await page.clock.install();
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await pauseClock(page);
    await overlays.tooltipHost.hover();
    // The pointer leaves 150 ms into the still clock. An opening left pending would then have 600
    // ms more to show itself.
    await page.clock.runFor(150);
    await overlays.moveAway();
    await page.clock.runFor(600);
    await expect(overlays.tooltip).toHaveCount(0);
  });
});

test.describe('modal dropdown', () => {
  test('opens below its host with the vertical gap and closes on Escape', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toBeVisible();
    const host = await overlays.dropdownHost.boundingBox();
    const menu = await overlays.dropdownMenu.boundingBox();
    expect(menu?.x).toBeCloseTo(host?.x ?? 0, 0);
    // The menu starts 8 pixels under the host's bottom edge, with less than half a pixel of
    // tolerance.
    expect(menu?.y).toBeCloseTo((host?.y ?? 0) + (host?.height ?? 0) + 8, 0);
    await page.keyboard.press('Escape');
    await expect(overlays.dropdownMenu).toHaveCount(0);
    // The page's own state has to follow, not just the menu's removal.
    await expect(overlays.dropdownState).toHaveText('closed');
  });

  test('closes on a click outside, and a click on the host toggles it once', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.dropdownHost.click();
    // If this click counted both as outside the menu and as a toggle, the menu would close and
    // open again; its absence shows a single toggle.
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toHaveCount(0);
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toBeVisible();
    await overlays.clickAway();
    await expect(overlays.dropdownMenu).toHaveCount(0);
  });

  test('closes when its host is covered', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toBeVisible();
    await overlays.coverPage();
    await expect(overlays.dropdownMenu).toHaveCount(0);
    await expect(overlays.dropdownState).toHaveText('closed');
  });

  test('follows its host while scrolling and closes once the host has scrolled out', async ({
    page,
  }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toBeVisible();
    await overlays.scrollBy(100);
    // Compares the distance, since both boxes move with the scroll. 48 is the gap of 8 plus a host
    // 40 pixels high.
    await expect
      .poll(async () => {
        const host = await overlays.dropdownHost.boundingBox();
        const menu = await overlays.dropdownMenu.boundingBox();
        return (menu?.y ?? 0) - (host?.y ?? 0);
      })
      .toBeCloseTo(48, 0);
    // More than the window's height of 600, so the host leaves the view.
    await overlays.scrollBy(1000);
    await expect(overlays.dropdownMenu).toHaveCount(0);
  });

  test('goes with its host when the host is destroyed', async ({ page }) => {
    const overlays = new OverlaysPage(page);
    await overlays.open();
    await overlays.dropdownHost.click();
    await expect(overlays.dropdownMenu).toBeVisible();
    // The click stops at the button, so only the host's removal can close the dropdown.
    await overlays.removeDropdownHost.click();
    await expect(overlays.dropdownHost).toHaveCount(0);
    await expect(overlays.dropdownMenu).toHaveCount(0);
  });
});
