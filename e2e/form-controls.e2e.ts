/*
 * Works the form controls as a person would, by tap, key and paste, through the FormControlsPage
 * object. Where the text a field shows can differ from the value the form holds, both are checked:
 * field() or the input gives the first, value() the second. The select tests share one course:
 * open the sheet, narrow or scroll the rows, pick one, and see the sheet gone.
 */
import { expect, test } from './support/fixtures';
import { FormControlsPage } from './pages/form-controls-page';

test.describe('selects on the phone', () => {
  test('a select opens its sheet, a tap picks an option, and the sheet closes', async ({
    page,
  }) => {
    const form = new FormControlsPage(page);
    await form.open(200);
    await form.tapField('language');
    await expect(form.rows).toHaveCount(3);
    await form.pick('English');
    await expect(form.sheet).toHaveCount(0);
    await expect(form.field('language')).toHaveValue('English');
    // The field shows the option's title while the form keeps its code, here English against en.
    await expect(form.value('language')).toContainText('"value":"en"');

    await form.tapField('language');
    // Reopening must show the earlier choice: the second row is the one picked above.
    await expect(form.rows.nth(1)).toHaveClass(/is-chosen/);
  });

  test('a select with search opens its sheet, searches, picks, and closes', async ({ page }) => {
    const form = new FormControlsPage(page);
    await form.open();
    await form.tapField('city');
    // Opening the sheet puts the focus in the search box, so typing needs no second tap.
    await expect(form.search).toBeFocused();
    await form.searchFor('ber');
    await expect(form.rows.first()).toContainText('ber', { ignoreCase: true });
    await expect(form.rows.first().locator('mark')).toHaveText(/ber/i);
    // The row's text is read before the click, since the row goes away with the sheet.
    const chosen = (await form.rows.first().innerText()).trim();
    await form.rows.first().click();
    await expect(form.sheet).toHaveCount(0);
    await expect(form.field('city')).toHaveValue(chosen);
    await expect(form.value('city')).toContainText(chosen);
  });

  test('a 10,000-option list scrolls through virtual rows and shows not-found for no match', async ({
    page,
  }) => {
    const form = new FormControlsPage(page);
    await form.open();
    await form.tapField('city');
    const drawn = await form.rows.count();
    // The bounds are loose on purpose: enough rows to fill the sheet, yet far fewer than the
    // 10,000 options, which shows that the list draws only a part of them.
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(100);
    const viewport = page.locator('.select-control__drop-down-list cdk-virtual-scroll-viewport');
    // The browser clamps scrollTop to the furthest possible position, so scrollHeight lands at the
    // very end, where the last option has to be drawn.
    await viewport.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(form.rows.last()).toContainText('10000');

    await form.searchFor('qqq');
    await expect(form.rows).toHaveCount(0);
    await expect(page.locator('.autocomplete-control__not-found')).toBeVisible();
    await form.search.fill('');
    // fill sets the text without key presses, so Backspace in the empty box adds a real key event
    // before the full list is expected back.
    await form.search.press('Backspace');
    await expect(form.rows.first()).toBeVisible();
  });

  test('a long projected list searches, picks and closes', async ({ page }) => {
    const form = new FormControlsPage(page);
    await form.open();
    await form.tapField('branch');
    await expect(form.search).toBeFocused();
    await form.searchFor('zzz');
    // This list has its own element for an empty result, apart from the not-found one of the city
    // field.
    await expect(page.locator('ko-select-list .select-control__empty')).toBeVisible();
    await form.search.fill('');
    await form.searchFor('ami');
    await form.rows.first().click();
    await expect(form.sheet).toHaveCount(0);
    await expect(form.field('branch')).toHaveValue(/ami/i);
  });

  test('a text autocomplete writes the value of the tapped suggestion', async ({ page }) => {
    const form = new FormControlsPage(page);
    await form.open(200);
    await form.section('code').locator('.form-control__container').click();
    await form.search.pressSequentially('mos');
    await form.pick('Moscow');
    await expect(form.sheet).toHaveCount(0);
    // The suggestion reads Moscow, but the field ends up with its value, MSK, not its label.
    await expect(form.section('code').locator('.select-control__input')).toHaveValue('MSK');
  });
});

test.describe('the switch', () => {
  test('toggles by tap and by keyboard', async ({ page }) => {
    const form = new FormControlsPage(page);
    await form.open(200);
    const toggle = form.section('push').locator('.toggle');
    await expect(form.section('push').locator('.switch-control__label_right')).toHaveText(
      'Push off',
    );
    // The steps build on each other: the tap turns the switch on, Space turns it off, and a tap on
    // the label turns it on again.
    await form.switchInput.click();
    await expect(toggle).toHaveClass(/is-checked/);
    await expect(form.value('push')).toHaveText('true');
    await expect(form.section('push').locator('.switch-control__label_right')).toHaveText(
      'Push on',
    );
    await form.switchInput.focus();
    await page.keyboard.press('Space');
    await expect(toggle).not.toHaveClass(/is-checked/);
    await expect(form.value('push')).toHaveText('false');
    await form.section('push').locator('.switch-control__label_right').click();
    await expect(form.value('push')).toHaveText('true');
  });
});

test.describe('money amounts', () => {
  // Each row holds the typed text, the text shown and the value kept, and makes its own test. In
  // the first, the decimal comma turns into a point; the grouping space stays on screen but not in
  // the value, which is 1234.56.
  for (const [text, shown, value] of [
    ['1 234,56', '1 234.56', '1234.56'],
    ['1234.5', '1 234.5', '1234.5'],
  ]) {
    test(`typing ${text} shows ${shown}`, async ({ page }) => {
      const form = new FormControlsPage(page);
      await form.open(200);
      await form.typeAmount(text);
      await expect(form.amountInput).toHaveValue(shown);
      await expect(form.value('amount')).toHaveText(value);
    });
  }

  // Pasting adds a mixed form. In 1,234.56 the comma comes before a point and so only groups
  // thousands, while in 1 234,56 the lone comma is the decimal mark; both give 1234.56.
  for (const [text, shown, value] of [
    ['1 234,56', '1 234.56', '1234.56'],
    ['1,234.56', '1 234.56', '1234.56'],
    ['1234.5', '1 234.5', '1234.5'],
  ]) {
    test(`pasting ${text} shows ${shown}`, async ({ page }) => {
      const form = new FormControlsPage(page);
      await form.open(200);
      await form.pasteAmount(text);
      await expect(form.amountInput).toHaveValue(shown);
      await expect(form.value('amount')).toHaveText(value);
    });
  }

  test('blur pads the fraction and the currency sign stands behind the number', async ({
    page,
  }) => {
    const form = new FormControlsPage(page);
    await form.open(200);
    await form.pasteAmount('1234567.5');
    // Until the blur a single fraction digit stays as entered, as 1 234.5 does above. Leaving the
    // field pads it, so 1234567.5 becomes 1 234 567.50.
    await form.amountInput.blur();
    await expect(form.amountInput).toHaveValue('1 234 567.50');
    // The sign is an element of its own, which keeps it out of the input's text.
    await expect(form.section('amount').locator('.amount-control__currency')).toHaveText('₽');
  });
});
