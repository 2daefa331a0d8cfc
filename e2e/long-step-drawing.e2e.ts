/*
 * Opens a long form whose later fields are drawn after its first screen, and checks typing, Tab
 * order, the way back from the send button and a refused send while that drawing is unfinished.
 * Each test opens the step with `slowIdle`; the first one later calls `releaseIdle` and waits for
 * the remaining fields, while the others make the form draw what they need by moving the focus or
 * sending.
 */
import { LONG_STEP_FIELDS, LongStepPage, REQUIRED_FIELD } from './pages/long-step-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 400, height: 800 }, hasTouch: true, locale: 'ru-RU' });

test.describe('a long step draws its first screen first', () => {
  test('the first fields take typing at once, nothing typed is lost while the rest draws, and axe passes while drawing and once drawn', async ({
    page,
    stand,
  }) => {
    const step = new LongStepPage(page);
    await step.open(stand, { slowIdle: true });
    await expect(step.title).toHaveText('Длинная анкета');
    // The form tells screen readers it is still drawing; the fields below wait in their places.
    await expect(step.form).toHaveAttribute('aria-busy', 'true');
    // This count is read once, with no retry, so it has to be taken while the form is known to be
    // busy.
    expect(await step.drawnFields.count()).toBeLessThan(LONG_STEP_FIELDS);
    await expect(step.pendingCells.first()).toHaveAttribute('aria-hidden', 'true');
    expect(await seriousViolations(page)).toEqual([]);

    await step.field(1).click();
    await page.keyboard.type('Первое');
    await step.field(2).click();
    await page.keyboard.type('Второе');

    // Typing is finished before the rest is let through, so the values compared afterwards have
    // lived through the drawing of the remaining fields.
    await step.releaseIdle();
    await expect(step.drawnFields).toHaveCount(LONG_STEP_FIELDS);
    await expect(step.form).not.toHaveAttribute('aria-busy', 'true');
    await expect(step.pendingCells).toHaveCount(0);
    await expect(step.field(1)).toHaveValue('Первое');
    await expect(step.field(2)).toHaveValue('Второе');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('Tab walks every field in order to the send button, drawing the rest when it reaches the drawn end', async ({
    page,
    stand,
  }) => {
    // 240 key presses, each waiting for the focus to move: 15-25 s alone, past 30 s under load.
    test.setTimeout(90_000);
    const step = new LongStepPage(page);
    await step.open(stand, { slowIdle: true });
    await step.noteFocusOrder();
    await step.field(1).focus();
    // With 120 fields, 119 presses go from the first field to the last and the 120th reaches the
    // send button.
    for (let press = 0; press < LONG_STEP_FIELDS; press++) await page.keyboard.press('Tab');
    await expect(step.send).toBeFocused();
    expect(await step.focusOrder()).toEqual([...LongStepPage.fieldIds(), 'button Отправить']);

    // And back again from the button to the first field.
    for (let press = 0; press < LONG_STEP_FIELDS; press++) await page.keyboard.press('Shift+Tab');
    await expect(step.field(1)).toBeFocused();
  });

  test('going back by Shift+Tab from the send button while the rest is still drawing reaches the last field', async ({
    page,
    stand,
  }) => {
    const step = new LongStepPage(page);
    await step.open(stand, { slowIdle: true });
    // Without this check the test could pass on a form already fully drawn, where reaching the
    // last field proves nothing.
    await expect(step.form).toHaveAttribute('aria-busy', 'true');
    await step.send.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(step.field(LONG_STEP_FIELDS)).toBeFocused();
  });

  test('a refused send focuses the invalid field far below and scrolls to it, drawing it first', async ({
    page,
    stand,
  }) => {
    const step = new LongStepPage(page);
    await step.open(stand, { slowIdle: true });
    // The field must be absent before the send, so that finding it focused later shows the refusal
    // had it drawn.
    await expect(step.field(REQUIRED_FIELD)).toHaveCount(0);
    // A screen reader's activation clicks the button without moving the focus or a pointer.
    await step.send.evaluate((button: HTMLElement) => button.click());
    const required = step.field(REQUIRED_FIELD);
    await expect(required).toBeFocused();
    await expect(required).toHaveAttribute('aria-invalid', 'true');
    await expect(required).toBeInViewport();
    // Every field before it is drawn, in order.
    const ids = await page
      .locator('.orna-grid__widget[data-widget-id]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-widget-id')));
    // Cells after the required field are cut off, as how many of them are drawn by now does not
    // matter.
    expect(ids.slice(0, REQUIRED_FIELD)).toEqual(LongStepPage.fieldIds(1, REQUIRED_FIELD));
  });
});
