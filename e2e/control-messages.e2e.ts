/*
 * Drives the first field of a form page in a real browser and checks when its message card opens,
 * moves and goes away. Each test opens the page anew through the page object, so no state passes
 * between tests. A closed card is absent from the page, so closing is checked as a count of 0.
 */
import { expect, test } from './support/fixtures';
import { ControlMessagesPage } from './pages/control-messages-page';

test.use({ viewport: { width: 800, height: 600 } });

test.describe('control message', () => {
  test('shows the error mark of a touched field and opens its card on focus', async ({ page }) => {
    const messages = new ControlMessagesPage(page);
    await messages.open();
    await expect(messages.icon(0).locator('.control-message__svg_error')).toBeAttached();
    await expect(messages.card).toHaveCount(0);
    await messages.input(0).focus();
    await expect(messages.card).toBeVisible();
    await expect(messages.card.locator('.message-hint__title')).toContainText(
      'VALIDATIONS.REQUIRED',
    );
    await expect(messages.card.locator('.message-hint__close')).toHaveCount(0);
    await messages.input(0).blur();
    await expect(messages.card).toHaveCount(0);
  });

  test('follows its field while scrolling and closes once the field has scrolled out', async ({
    page,
  }) => {
    const messages = new ControlMessagesPage(page);
    await messages.open();
    await messages.input(0).focus();
    await expect(messages.card).toBeVisible();
    const offset = async () => {
      const field = await page.getByTestId('field-0').boundingBox();
      const card = await messages.card.boundingBox();
      // The gap stays equal when both move: card 340 and field 300 give 40, and after a scroll of
      // 120, 220 and 180 give 40 again. A missing box counts as 0.
      return (card?.y ?? 0) - (field?.y ?? 0);
    };
    const before = await offset();
    await messages.scrollBy(120);
    // Polled because the card may settle after the scroll; precision 0 accepts a difference under
    // half a pixel.
    await expect.poll(offset).toBeCloseTo(before, 0);
    await messages.scrollBy(600);
    await expect(messages.card).toHaveCount(0);
  });

  test('opens on hover of the icon, pins on a click and closes on the second', async ({ page }) => {
    const messages = new ControlMessagesPage(page);
    await messages.open();
    await messages.icon(0).hover();
    await expect(messages.card).toBeVisible();
    await expect(messages.card.locator('.message-hint__close')).toHaveCount(0);
    await messages.icon(0).click();
    await expect(messages.card.locator('.message-hint__close')).toBeVisible();
    await messages.icon(0).click();
    await expect(messages.card).toHaveCount(0);
  });
});
