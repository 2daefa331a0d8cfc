/*
 * Opens modals from a demo page and checks how they stack, close, drag and lock the page behind
 * them. The page prints a running log of `name:event` entries, and it is the main witness:
 * `toHaveText` pins the whole log, so an extra event fails, while `toContainText` looks for one
 * stretch of it when several modals write to it. A modal that goes away logs LayoutDidUnmount and
 * then complete, in that order. The drag tests install a controlled clock before opening the page,
 * and let a sheet settle before measuring it.
 */
import { expect, test } from './support/fixtures';
import { ModalsPage } from './pages/modals-page';

test.describe('modals', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  test('a centred dialog, a bottom sheet and a swipe sheet stack and close by name', async ({
    page,
  }) => {
    const modals = new ModalsPage(page);
    await modals.open();

    // All three stay open together, and the bottom sheet is closed first although the swipe sheet
    // was opened after it. Closing goes by name, not by position in the stack.
    await modals.press('Open dialog');
    await modals.press('Open bottom sheet');
    await modals.press('Open swipe sheet');
    await expect(modals.body('dialog')).toBeVisible();
    await expect(modals.body('bottom')).toBeVisible();
    await expect(modals.body('swipe')).toBeVisible();
    // The centred dialog and the bottom sheet are both counted under `dialogs`; the swipe sheet is
    // the one under `sheets`.
    await expect(modals.dialogs).toHaveCount(2);
    await expect(modals.sheets).toHaveCount(1);

    // `boundingBox` gives null for an element that is not visible, so the `!` leans on the
    // visibility checks above. The width equals the 400 px viewport, edge to edge.
    const dialogBox = (await modals.box('dialog').boundingBox())!;
    expect(dialogBox.width).toBe(400);
    const bottomBox = (await modals.box('bottom').boundingBox())!;
    // The sheet's lower edge lies on the bottom of the 720 px viewport. With 0 digits
    // `toBeCloseTo` allows a difference below half a pixel.
    expect(bottomBox.y + bottomBox.height).toBeCloseTo(720, 0);

    await modals.press('Close bottom sheet');
    await expect(modals.body('bottom')).toHaveCount(0);
    await expect(modals.body('dialog')).toBeVisible();
    await expect(modals.events).toContainText('bottom:LayoutDidUnmount bottom:complete');

    await modals.press('Close dialog');
    await expect(modals.dialogs).toHaveCount(0);
    await expect(modals.body('swipe')).toBeVisible();
  });

  test('close all removes every open modal, each stream ending after its unmount', async ({
    page,
  }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    for (const control of ['Open dialog', 'Open bottom sheet', 'Open swipe sheet', 'Open alert']) {
      await modals.press(control);
    }
    await expect(modals.alerts).toHaveCount(1);

    await modals.press('Close all');

    await expect(modals.dialogs).toHaveCount(0);
    await expect(modals.sheets).toHaveCount(0);
    await expect(modals.alerts).toHaveCount(0);
    // Each modal's own unmount and complete have to be adjacent and in order. Which modal comes
    // first is left open.
    for (const name of ['dialog', 'bottom', 'swipe', 'alert']) {
      await expect(modals.events).toContainText(`${name}:LayoutDidUnmount ${name}:complete`);
    }
  });

  test('a tap on the box keeps the dialog, a tap on the layer beside it closes it', async ({
    page,
  }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open bottom sheet');

    await modals.tapBox('bottom');
    await expect(modals.body('bottom')).toBeVisible();

    // A point near the top left, above the bottom sheet, where the layer is and the box is not.
    await modals.tapAt(40, 80);
    await expect(modals.body('bottom')).toHaveCount(0);
    // This is the entire log: the earlier tap on the box left no entry in it.
    await expect(modals.events).toHaveText(
      'bottom:InnerComponentCreated bottom:LayoutDidUnmount bottom:complete',
    );
  });

  test('a footer button answers and closes; the caller never sees the close event', async ({
    page,
  }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open dialog');

    // The two buttons differ: "keep" reports its answer and leaves the dialog open, "ok" reports
    // and closes it.
    await modals.pressFooter('dialog', 'keep');
    await expect(modals.body('dialog')).toBeVisible();
    await modals.pressFooter('dialog', 'ok');

    await expect(modals.body('dialog')).toHaveCount(0);
    // No LayoutClosed stands between "ok" and the unmount, unlike in the sticky sheet's log.
    await expect(modals.events).toHaveText(
      'dialog:InnerComponentCreated dialog:keep dialog:ok dialog:LayoutDidUnmount dialog:complete',
    );
  });

  test('the swipe sheet follows a short drag and snaps back', async ({ page }) => {
    // Installed before the page opens, so the page's timers and animation frames use this clock
    // from the start.
    await page.clock.install();
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open swipe sheet');
    await expect(modals.body('swipe')).toBeVisible();
    await modals.settle('swipe');
    // Read after `settle`; a position taken during the opening slide would make both comparisons
    // below wrong.
    const resting = await modals.boxTop('swipe');
    const height = (await modals.box('swipe').boundingBox())!.height;

    // Drags are given as a share of the measured height, so they do not depend on the content: for
    // a 400 px sheet this is 40 px. A tenth snaps back here, while the next test's 0.4 dismisses
    // the sheet.
    await modals.holdSheetDraggedBy('swipe', height * 0.1);
    // The box may follow the finger a frame later: wait for it rather than sample it once.
    await expect
      .poll(async () => Math.abs((await modals.boxTop('swipe')) - (resting + height * 0.1)))
      .toBeLessThan(2);
    await modals.releaseSheet();

    await expect.poll(() => modals.boxTop('swipe')).toBeCloseTo(resting, 0);
    await expect(modals.body('swipe')).toBeVisible();
    // Only the creation is logged, so the short drag did not even announce a close.
    await expect(modals.events).toHaveText('swipe:InnerComponentCreated');
  });

  test('a sheet dragged far enough slides out, is removed and leaves the page tappable', async ({
    page,
  }) => {
    await page.clock.install();
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open swipe sheet');
    await modals.settle('swipe');
    const height = (await modals.box('swipe').boundingBox())!.height;

    await modals.dragSheet('swipe', height * 0.4);

    await expect(modals.sheets).toHaveCount(0);
    await expect(modals.events).toHaveText(
      'swipe:InnerComponentCreated swipe:LayoutDidUnmount swipe:complete',
    );
    // The point lies where the sheet's layer used to be. `elementFromPoint` gives the topmost
    // element, so a layer left over the page outside `ion-content` would make `closest` return
    // null.
    await modals.tapAt(40, 300);
    expect(
      await page.evaluate(() => document.elementFromPoint(40, 300)?.closest('ion-content')),
    ).not.toBeNull();
  });

  test('a sticky sheet swiped out stays until its caller closes it with force', async ({
    page,
  }) => {
    await page.clock.install();
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open sticky sheet');
    await modals.settle('sticky');
    const height = (await modals.box('sticky').boundingBox())!.height;

    await modals.dragSheet('sticky', height * 0.5);

    // The swipe is reported to the caller as LayoutClosed, but no unmount follows: for a sticky
    // sheet the event is a request, and the sheet goes only with the forced close.
    await expect(modals.events).toHaveText('sticky:InnerComponentCreated sticky:LayoutClosed');
    await expect(modals.sheets).toHaveCount(1);
    await modals.press('Force close sticky sheet');
    await expect(modals.sheets).toHaveCount(0);
  });

  test('page scrolling is locked under a dialog or sheet, not under an alert or dropdown', async ({
    page,
  }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    expect(await modals.isPageScrollLocked()).toBe(false);

    // Both are opened before the check, so neither of them alone nor the two together may lock
    // scrolling.
    await modals.press('Open alert');
    await modals.press('Open dropdown');
    await expect(page.getByTestId('body-dropdown')).toBeVisible();
    expect(await modals.isPageScrollLocked()).toBe(false);
    // The alert is modal now: the page behind is inert (no wheel reaches it), not scroll-locked.
    expect(await modals.isPageInert()).toBe(true);

    await modals.press('Open dialog');
    await expect.poll(() => modals.isPageScrollLocked()).toBe(true);

    // Any unmount releases the lock, even while the dialog stays open.
    await modals.press('Close dropdown');
    await expect.poll(() => modals.isPageScrollLocked()).toBe(false);
    await expect(modals.body('dialog')).toBeVisible();

    // The dialog is still open with the lock already released, so the lock seen next is the
    // sheet's doing. Opening a modal sets it again whatever came before.
    await modals.press('Open swipe sheet');
    await expect.poll(() => modals.isPageScrollLocked()).toBe(true);
    await modals.press('Close all');
    await expect.poll(() => modals.isPageScrollLocked()).toBe(false);
  });

  test('a closed dropdown fades out before it leaves the page', async ({ page }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open dropdown');
    await expect(page.getByTestId('body-dropdown')).toBeVisible();

    // The press is left to the watching method. Pressed here first, the dropdown could have faded
    // and gone before anyone looked.
    const fade = await modals.closeDropdownWatchingFade('Close dropdown');

    expect(fade).toEqual({ fadedTo: 0, ranOutFirst: true });
    await expect(page.locator('ko-modal-dropdown-layout')).toHaveCount(0);
  });

  test('a tap on an alert does not close it; its close control does', async ({ page }) => {
    const modals = new ModalsPage(page);
    await modals.open();
    await modals.press('Open alert');
    // The tap lands on the alert's own text, and the count must stay at 1 before the close control
    // is tried.
    await page.getByText('✓ Alert text').click();
    await expect(modals.alerts).toHaveCount(1);

    await page.getByTestId('modal-alert-close').click();
    await expect(modals.alerts).toHaveCount(0);
  });
});
