/*
 * Checks the label and the message icon that web controls share, on one page with several sample
 * fields. The label tests cover its text, its sanitised markup and its link to the input. The icon
 * tests tell apart the ways a message can be open: under the pointer, pinned by a click or key, or
 * through the focus of a field with errors. Moving the pointer away is what separates a pinned
 * message from a hovered one, so that step comes between the click and the check.
 */
import { expect, test } from './support/fixtures';
import { KeyboardUser } from './pages/keyboard-user';
import { WebControlsBasePage } from './pages/web-controls-base-page';

test.use({ viewport: { width: 800, height: 700 } });

test.describe('web control label', () => {
  test('reads translated with " *" when required, sanitised, and a template as it is', async ({
    page,
  }) => {
    const controls = new WebControlsBasePage(page);
    await controls.open();
    // The tick marks text that went through translation. The template label further down shows its
    // key without one, which proves that it was left as it is.
    await expect(controls.label('label-name')).toHaveText('✓ FORM.NAME *');
    const terms = controls.label('label-terms');
    await expect(terms.getByRole('link', { name: 'банка' })).toHaveAttribute('href', '/terms');
    // The image itself may stay, but its handler attribute must be gone whatever its value. The
    // flag read below would be set if the handler had run.
    await expect(terms.locator('img')).not.toHaveAttribute('onerror', /.*/);
    expect(await page.evaluate(() => (window as { __labelHacked?: boolean }).__labelHacked)).toBe(
      undefined,
    );
    await expect(controls.label('label-template').locator('.template-label')).toHaveText(
      'FORM.NOT_TRANSLATED',
    );
    // An empty label draws no element at all, so no blank space or lone asterisk is left behind.
    await expect(controls.label('label-empty')).toHaveCount(0);
    // A click on the text must move the focus to the input, which shows that the label is tied to
    // its field.
    await controls.label('label-name').click();
    await expect(page.getByTestId('label-name-input')).toBeFocused();
  });
});

test.describe('web control message icon', () => {
  test('opens on hover, pins on a click, and a second click hides it under the pointer', async ({
    page,
  }) => {
    const controls = new WebControlsBasePage(page);
    await controls.open();
    const icon = controls.messageIcon('hint-field');
    await expect(icon).toHaveText('?');
    await icon.hover();
    await expect(controls.popUp('hint-field')).toContainText('Как в паспорте');
    await expect(icon.locator('.is-active')).toHaveCount(1);
    // A message opened by hovering has to close as soon as the pointer leaves; the next steps show
    // that a pinned one does not.
    await controls.pointAway();
    await expect(controls.popUp('hint-field')).toHaveCount(0);

    await icon.click();
    // After the click the pointer still rests on the icon, and hovering alone would keep the
    // message open. It counts as pinned only once the pointer is gone.
    await controls.pointAway();
    await expect(controls.popUp('hint-field')).toBeVisible();
    await expect(controls.popUp('hint-field').locator('.message-pop-up__close-icon')).toBeVisible();
    // This click brings the pointer back over the icon, yet the message must hide and stay hidden.
    // Hovering works again after the pointer has left and returned, hence the pointAway that
    // follows.
    await icon.click();
    await expect(controls.popUp('hint-field')).toHaveCount(0);
    await controls.pointAway();
    await icon.hover();
    await expect(controls.popUp('hint-field')).toBeVisible();
  });

  test('a click elsewhere closes a pinned message; the error mark pins the same way', async ({
    page,
  }) => {
    const controls = new WebControlsBasePage(page);
    await controls.open();
    const icon = controls.messageIcon('error-field');
    await expect(icon.locator('ko-svg')).toBeVisible();
    await icon.click();
    await controls.pointAway();
    await expect(controls.popUp('error-field')).toBeVisible();
    // The pointer is already away and the message still open, so it is this click that closes it.
    await controls.elsewhere.click();
    await expect(controls.popUp('error-field')).toHaveCount(0);
  });

  test('an icon inside the input takes its click away from the input', async ({ page }) => {
    const controls = new WebControlsBasePage(page);
    await controls.open();
    // The icon lies within the input, where a click would normally focus the field. The open
    // message shows that the click reached the icon, so the missing focus is not the result of a
    // missed click.
    await controls.messageIcon('inner-field').click();
    await expect(controls.input('inner-field')).not.toBeFocused();
    await expect(controls.popUp('inner-field')).toContainText('Если есть');
  });

  test('a focused, touched field with errors shows its message with no pointer near', async ({
    page,
  }) => {
    const controls = new WebControlsBasePage(page);
    await controls.open();
    // Focus is set by script, without a click, so the pointer cannot be what opens the message.
    // Leaving the field closes it, because nothing has pinned it.
    await controls.input('error-field').focus();
    await expect(controls.popUp('error-field')).toBeVisible();
    await controls.input('error-field').blur();
    await expect(controls.popUp('error-field')).toHaveCount(0);
  });

  test('by keyboard alone: Tab reaches each icon, Enter pins it, Space unpins; axe is clean', async ({
    page,
  }) => {
    const controls = new WebControlsBasePage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    const icon = controls.messageIcon('hint-field');
    await user.tabTo(icon);
    await expect(icon).toHaveAttribute('aria-label', '✓ A11Y.HINT');
    await user.press('Enter');
    await expect(controls.popUp('hint-field')).toBeVisible();
    await expect(icon).toHaveAttribute('aria-expanded', 'true');
    // Axe runs once with the message open and again at the end with it closed, as the two states
    // put different elements and attributes on the page.
    expect(await user.seriousViolations()).toEqual([]);
    await user.press('Space');
    await expect(controls.popUp('hint-field')).toHaveCount(0);
    // Both remaining icons must be stops in the tab order; a hover-only icon would never receive
    // the focus.
    await user.tabTo(controls.messageIcon('error-field'));
    await user.tabTo(controls.messageIcon('inner-field'));
    expect(await user.seriousViolations()).toEqual([]);
  });
});
