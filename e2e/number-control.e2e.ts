/*
 * Types into bounded number fields and compares the field's text with the value reported apart
 * from it, then checks that the postfix shifts with the input.
 */
import { expect, test } from './support/fixtures';
import { NumberControlPage } from './pages/number-control-page';

test.describe('the number field keeps the number within its bounds', () => {
  test('with a minimum of 10, typing 5 and then 0 gives 50', async ({ page }) => {
    const number = new NumberControlPage(page);
    await number.open();
    await number.type('at-least-ten', '5');
    // Below the minimum, 5 must still stay while typing goes on: raised to 10 at once, it would
    // become 100 with the next 0.
    await expect(number.field('at-least-ten')).toHaveValue('5');
    await number.type('at-least-ten', '0');
    await expect(number.field('at-least-ten')).toHaveValue('50');
    await expect(number.value('at-least-ten')).toHaveText('50');
  });

  test('with a maximum of 100, typing 1, 5 and 0 leaves 15', async ({ page }) => {
    const number = new NumberControlPage(page);
    await number.open();
    // 1 and 15 fit, but 150 is over 100, so the last digit is dropped instead of the number
    // becoming 100.
    await number.type('at-most-hundred', '150');
    await expect(number.field('at-most-hundred')).toHaveValue('15');
    await expect(number.value('at-most-hundred')).toHaveText('15');
  });

  test('the postfix moves along behind the typed number', async ({ page }) => {
    const number = new NumberControlPage(page);
    await number.open();
    const before = (await number.postfix('at-most-hundred').boundingBox())!.x;
    await number.type('at-most-hundred', '99');
    const after = (await number.postfix('at-most-hundred').boundingBox())!.x;
    expect(after).not.toBe(before);
  });
});
