/*
 * Walks the modal and overlay demos with the keyboard and then scans both with axe. The modal
 * tests are generated from one table: open by its control, tab around, press Escape, and check
 * that focus is back on the opener. `focus` reports the name of the focused element and of the
 * modal around it, null when there is none, and most focus checks rest on that pair. The overlay
 * tests read the description and expanded state from the focused element, so the host has to keep
 * focus while they do. The axe tests reuse the table and close each modal before opening the next.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ModalKeyboardPage } from './pages/modal-keyboard-page';

/** Each modal kind of the demo: the control that opens it, its name and its focusable controls. */
const MODAL_KINDS = [
  { kind: 'centred dialog', opener: 'Open dialog', controls: 3 },
  { kind: 'bottom sheet', opener: 'Open bottom sheet', controls: 3 },
  // The swipe sheet has no close control: its footer, and Escape.
  { kind: 'swipe sheet', opener: 'Open swipe sheet', controls: 2 },
  { kind: 'alert', opener: 'Open alert', controls: 1 },
  { kind: 'content modal', opener: 'Open content', controls: 0 },
  { kind: 'option sheet (template)', opener: 'Open template modal', controls: 3 },
  // Its two answers; the default sheet draws no close control.
  { kind: 'confirm dialog', opener: 'Open confirm', controls: 2 },
  {
    kind: 'modal in the dropdown layer',
    opener: 'Open dropdown',
    controls: 0,
  },
] as const;

test.describe('modals by keyboard alone', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  for (const { kind, opener, controls } of MODAL_KINDS) {
    test(`a ${kind}: focus moves in, Tab and Shift+Tab stay inside, Escape closes, focus comes back`, async ({
      page,
    }) => {
      const modals = new ModalKeyboardPage(page);
      await modals.openModalsDemo();

      await modals.activate(opener);
      await expect(modals.openModals).toHaveCount(1);
      // The modal that holds focus right after opening is the yardstick for the walk below: each
      // later stop has to report the same one.
      const first = await modals.focus();
      expect(first.modal).not.toBeNull();
      // Keeping Tab inside is half of it; the page behind must be inert too, and has to stop being
      // so after the close.
      expect(await modals.pageIsInert()).toBe(true);

      // Round the modal twice each way: focus never leaves it.
      const forward = await modals.walk(controls * 2 + 2);
      // The number of presses grows with the controls: 3 controls give 8 presses, two full rounds
      // and two more. A modal without controls still gets 2, so leaving it by Tab would show there
      // as well.
      const backward = await modals.walk(controls * 2 + 2, 'Shift+Tab');
      for (const place of [...forward, ...backward]) expect(place.modal).toBe(first.modal);
      // Every control has to be reached, not just one visited over and over. Modals with 0
      // controls are left out because focus still rests somewhere in them, so the set of names
      // could not have size 0.
      if (controls > 1) {
        expect(new Set(forward.map((place) => place.name)).size).toBe(controls);
      }

      await modals.escape();
      await expect(modals.openModals).toHaveCount(0);
      // Compares both parts at once: focus is outside any modal and on the very control that
      // opened this one.
      expect(await modals.focus()).toEqual({ modal: null, name: opener });
      expect(await modals.pageIsInert()).toBe(false);
    });
  }

  test('a modal is named by its visible title, else by its label', async ({ page }) => {
    const modals = new ModalKeyboardPage(page);
    await modals.openModalsDemo();
    await modals.activate('Open dialog');
    // This one takes its name from a title on the page; "Options" below comes from a label. The
    // alert is checked by its role, which is alertdialog and not dialog.
    await expect(page.getByRole('dialog', { name: '✓ Dialog' })).toBeVisible();
    await modals.escape();
    await modals.activate('Open template modal');
    await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
    await modals.escape();
    await modals.activate('Open alert');
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('a dialog whose close is switched off stays on Escape and keeps focus inside', async ({
    page,
  }) => {
    const modals = new ModalKeyboardPage(page);
    await modals.openModalsDemo();
    await modals.activate('Open sticky dialog');
    await modals.escape();
    // The count alone would not show whether Escape had let focus out, so the place of focus is
    // checked as well.
    await expect(modals.openModals).toHaveCount(1);
    expect((await modals.focus()).modal).toBe('Sticky dialog');
    // Its footer's answer still reaches the caller, and a forced close gives focus back.
    await page.getByRole('button', { name: 'Force close sticky dialog' }).click();
    await expect(modals.openModals).toHaveCount(0);
    // Focus the person moved on their own stays where they put it.
    expect((await modals.focus()).name).toBe('Force close sticky dialog');
  });

  test('a footer answer closes the dialog and gives focus back too', async ({ page }) => {
    const modals = new ModalKeyboardPage(page);
    await modals.openModalsDemo();
    await modals.activate('Open confirm');
    // The button is reached by tabbing and pressed with Enter, so this closing path runs without a
    // pointer too.
    await modals.tabTo('MODAL.OK_BUTTON_DEFAULT');
    await page.keyboard.press('Enter');
    await expect(modals.openModals).toHaveCount(0);
    expect((await modals.focus()).name).toBe('Open confirm');
  });
});

test.describe('hints, tooltips and dropdowns by keyboard alone', () => {
  test('a hint shows on focus, names its host, stays pinned by Enter and goes on Escape', async ({
    page,
  }) => {
    const overlays = new ModalKeyboardPage(page);
    await overlays.openOverlaysDemo();
    // Focus alone has to show the hint; nothing has been pressed on it yet.
    await overlays.tabTo('Hint');
    await expect(overlays.overlay('hint')).toBeVisible();
    expect(await overlays.focusedDescription()).toBe('Текст подсказки');
    expect(await overlays.focusedExpanded()).toBe('true');

    // Enter pins the hint, which shows in its close button. Escape then takes the pinned hint away
    // in one press and leaves focus on the host.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: '✓ A11Y.CLOSE_HINT' })).toBeVisible();
    await overlays.escape();
    await expect(overlays.overlay('hint')).toHaveCount(0);
    expect(await overlays.focusedExpanded()).toBe('false');
    expect((await overlays.focus()).name).toBe('Hint');

    // Focus moving on takes an unpinned hint away.
    await page.keyboard.press('Shift+Tab');
    // After Escape the host still has focus and the hint is gone, so focus has to leave and return
    // for it to show again. It is not pinned this time, and the next Tab removes it.
    await page.keyboard.press('Tab');
    await expect(overlays.overlay('hint')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(overlays.overlay('hint')).toHaveCount(0);
  });

  test('a tooltip shows on focus, describes its host and goes on Escape', async ({ page }) => {
    const overlays = new ModalKeyboardPage(page);
    await overlays.openOverlaysDemo();
    await overlays.tabTo('Tooltip');
    await expect(overlays.overlay('tooltip')).toBeVisible();
    // The tags are read as plain characters: the tooltip's text is not turned into markup.
    expect(await overlays.focusedDescription()).toBe('Текст <b>без разметки</b>');
    await overlays.escape();
    await expect(overlays.overlay('tooltip')).toHaveCount(0);
    expect((await overlays.focus()).name).toBe('Tooltip');
  });

  test('a tooltip stays while the pointer rests on it', async ({ page }) => {
    const overlays = new ModalKeyboardPage(page);
    await overlays.openOverlaysDemo();
    await page.getByTestId('tooltip-host').hover();
    const box = overlays.overlay('tooltip');
    await expect(box).toBeVisible();
    // The pointer goes from the host onto the tooltip itself. Leaving the host must not hide the
    // tooltip while the pointer is on it.
    await box.hover();
    await expect(box).toBeVisible();
    await expect(box).toBeVisible({ timeout: 1000 });
  });

  test('a dropdown opens with Enter, says so, and Escape closes it', async ({ page }) => {
    const overlays = new ModalKeyboardPage(page);
    await overlays.openOverlaysDemo();
    await overlays.tabTo('Menu');
    // The state is read before opening, while open and after closing, since a host that always
    // said "true" would pass the middle check alone.
    expect(await overlays.focusedExpanded()).toBe('false');
    await page.keyboard.press('Enter');
    await expect(overlays.overlay('menu')).toBeVisible();
    expect(await overlays.focusedExpanded()).toBe('true');
    await overlays.escape();
    await expect(overlays.overlay('menu')).toHaveCount(0);
    expect(await overlays.focusedExpanded()).toBe('false');
  });
});

/** Serious and critical findings, leaving out contrast: the colours are the theme's to give. */
async function seriousViolations(page: Page) {
  // The tags narrow the run to WCAG A and AA rules; axe's best-practice rules are not among them.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Minor and moderate findings are dropped. What is left is cut down to the rule's id and the
  // selectors of its elements, so a failed comparison with an empty list prints what broke and
  // where.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

test.describe('axe on the modal and overlay demos', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the modal demo in ${scheme}, bare and with each modal open`, async ({ page }) => {
      const modals = new ModalKeyboardPage(page);
      await modals.openModalsDemo(scheme);
      // The bare demo is scanned first, so a finding that turns up later belongs to a state with
      // something open.
      expect(await seriousViolations(page)).toEqual([]);
      for (const { kind, opener } of MODAL_KINDS) {
        // Names match by substring unless `exact` is set, so this keeps a longer button name that
        // contains the opener's from matching as well.
        await page.getByRole('button', { name: opener, exact: true }).click();
        await expect(modals.openModals).toHaveCount(1);
        expect(await seriousViolations(page), kind).toEqual([]);
        // Each modal has to be gone before the next turn, which expects exactly one open modal.
        // The `kind` passed above tells which turn failed.
        await modals.escape();
        await expect(modals.openModals).toHaveCount(0);
      }
    });

    test(`the overlay demo in ${scheme}, with the hint, the tooltip and the dropdown open`, async ({
      page,
    }) => {
      const overlays = new ModalKeyboardPage(page);
      await overlays.openOverlaysDemo(scheme);
      expect(await seriousViolations(page)).toEqual([]);
      await overlays.tabTo('Hint');
      // Enter pins the hint, so its close button is part of what axe scans.
      await page.keyboard.press('Enter');
      await expect(overlays.overlay('hint')).toBeVisible();
      expect(await seriousViolations(page), 'hint').toEqual([]);
      // Each overlay is closed before moving on, so a scan covers one overlay at a time.
      await overlays.escape();
      await overlays.tabTo('Tooltip');
      await expect(overlays.overlay('tooltip')).toBeVisible();
      expect(await seriousViolations(page), 'tooltip').toEqual([]);
      await overlays.escape();
      await overlays.tabTo('Menu');
      await page.keyboard.press('Enter');
      await expect(overlays.overlay('menu')).toBeVisible();
      expect(await seriousViolations(page), 'dropdown').toEqual([]);
    });
  }
});
