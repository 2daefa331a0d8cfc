/*
 * Checks drop-down lists attached to a host field in single-choice, multiple-choice, disabled and
 * long forms. The tests act on the host by pointer or key, wait for the rows, then read the value
 * and the open or closed events that the page prints as text. In the single and multiple lists the
 * focus stays on the host while a row is marked; in the long list the options take the focus
 * themselves. Steps within a test build on each other, since the value, the events and the marked
 * row carry over.
 */
import { expect, test } from './support/fixtures';
import { KeyboardUser } from './pages/keyboard-user';
import { WebDataListsPage } from './pages/web-data-lists-page';

test.use({ viewport: { width: 800, height: 700 } });

test.describe('web data lists', () => {
  test('open below the host, or above it when there is no room below', async ({ page }) => {
    const lists = new WebDataListsPage(page);
    await lists.open();
    await lists.field('single').click();
    // The rows must be drawn before the boxes are measured, because boundingBox returns null for
    // an element that is not visible and the `!` below would hide that.
    await expect(lists.rows).toHaveCount(5);
    let field = await lists.field('single').boundingBox();
    let box = await lists.dropdown.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    // Both widths are rounded, so a fraction of a pixel from layout does not fail the comparison.
    expect(Math.round(box!.width)).toBe(Math.round(field!.width));

    // The page is opened again with the host near the bottom of the 700 px viewport. The list's
    // bottom edge must now lie at or above the host's top edge.
    await lists.open({ singleY: 600 });
    await lists.field('single').click();
    await expect(lists.rows).toHaveCount(5);
    field = await lists.field('single').boundingBox();
    box = await lists.dropdown.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(field!.y);
  });

  test('by keyboard: arrows wrap, Enter chooses, the focus comes back to the host', async ({
    page,
  }) => {
    const lists = new WebDataListsPage(page);
    const user = new KeyboardUser(page);
    await lists.open();
    const field = lists.field('single');
    await user.tabTo(field);
    await user.expectClosed(field);
    await user.press('ArrowDown');
    await expect(lists.rows).toHaveCount(5);
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The first arrow press opens the list without marking a row or moving the focus. The marked
    // row is announced through aria-activedescendant, which has to name the id of the row in
    // question.
    await expect(field).toBeFocused();
    // With no row marked yet, up goes to the last one, Kazan. Down from there wraps to Moscow, and
    // two more presses reach Omsk, the third row.
    await user.press('ArrowUp');
    await expect(lists.focusedRow).toHaveText(/Kazan/);
    const active = await lists.focusedRow.getAttribute('id');
    await expect(field).toHaveAttribute('aria-activedescendant', active!);
    await user.press('ArrowDown');
    await expect(lists.focusedRow).toHaveText(/Moscow/);
    await user.press('ArrowDown', 2);
    await expect(lists.focusedRow).toHaveText(/Omsk/);
    expect(await user.seriousViolations()).toEqual([]);
    await user.press('Enter');
    // The page prints the value as JSON, so a chosen string appears with its quotes and an empty
    // choice as null.
    await expect(lists.output('single-value')).toHaveText('"Omsk"');
    await expect(lists.dropdown).toHaveCount(0);
    await expect(field).toBeFocused();
    await user.expectClosed(field);

    await user.press('ArrowDown');
    // Opening again starts on the chosen row with no arrow pressed inside the list.
    await expect(lists.row('Omsk').first()).toHaveClass(/is-chosen/);
    await expect(lists.focusedRow).toHaveText(/Omsk/);
    // Tab closes the list and still moves on by one field, so the list adds no stop of its own
    // between the two hosts.
    await user.press('Tab');
    await expect(lists.dropdown).toHaveCount(0);
    await expect(lists.field('multi')).toBeFocused();
  });

  test('Escape and a click outside close; Escape reports closed from every enabled host', async ({
    page,
  }) => {
    const lists = new WebDataListsPage(page);
    await lists.open();
    await lists.field('single').click();
    await expect(lists.rows).toHaveCount(5);
    await page.keyboard.press('Escape');
    await expect(lists.dropdown).toHaveCount(0);
    await expect(lists.field('single')).toBeFocused();
    // The events add up over the whole test: true for the click, false for this Escape. The next
    // Escape adds another false.
    await expect(lists.output('single-events')).toHaveText('true,false');
    // The multiple-choice host was never open and still reports closed; the disabled one does not.
    await expect(lists.output('multi-events')).toHaveText('false');
    await expect(lists.output('disabled-events')).toHaveText('');

    // Closed hosts report closed again, and take no focus from where the user is.
    await lists.after.focus();
    await page.keyboard.press('Escape');
    await expect(lists.after).toBeFocused();
    await expect(lists.output('single-events')).toHaveText('true,false,false');

    // After a click outside, the value is still null: closing the list without a choice must not
    // pick the marked row or any other.
    await lists.field('single').click();
    await expect(lists.rows).toHaveCount(5);
    await lists.after.click();
    await expect(lists.dropdown).toHaveCount(0);
    await expect(lists.output('single-value')).toHaveText('null');
  });

  test('typing in a closed host opens its list and the key reaches the host', async ({ page }) => {
    const lists = new WebDataListsPage(page);
    const user = new KeyboardUser(page);
    await lists.open();
    await user.tabTo(lists.field('single'));
    await user.press('k');
    // All five rows are still there after the letter, so typing opens this list without filtering
    // it.
    await expect(lists.rows).toHaveCount(5);
    await expect(lists.field('single')).toBeFocused();
  });

  test('a disabled host opens neither on a click nor through its open input', async ({ page }) => {
    const lists = new WebDataListsPage(page);
    await lists.open();
    await lists.field('disabled').click();
    // This button sets the open input from outside, which gets round the field's own click
    // handling; the disabled state must hold there too.
    await page.getByTestId('open-disabled').click();
    await expect(lists.dropdown).toHaveCount(0);
    // No event at all is expected, not even a false, because a refused opening changes nothing.
    await expect(lists.output('disabled-events')).toHaveText('');
  });

  test('multiple choice: select-all is a keyboard stop; the list stays open while choosing', async ({
    page,
  }) => {
    const lists = new WebDataListsPage(page);
    const user = new KeyboardUser(page);
    await lists.open();
    const field = lists.field('multi');
    await user.tabTo(field);
    await user.press('ArrowDown');
    // Five rows stand for four options and the select-all row at the top, which is why the first
    // arrow press lands on select-all.
    await expect(lists.rows).toHaveCount(5);
    await user.press('ArrowDown');
    await expect(lists.focusedRow).toHaveText(/SELECT_ALL/);
    await user.press('Enter');
    await expect(lists.output('multi-value')).toHaveText(
      JSON.stringify(['Cards', 'Deposits', 'Loans', 'Insurance'], null, 2),
    );
    await expect(lists.rows.first()).toHaveAttribute('aria-selected', 'true');
    // From select-all, two presses go past Cards to Deposits. Enter there takes it out of the full
    // choice, and the other three keep their order.
    await user.press('ArrowDown', 2);
    await expect(lists.focusedRow).toHaveText(/Deposits/);
    await user.press('Enter');
    await expect(lists.output('multi-value')).toHaveText(
      JSON.stringify(['Cards', 'Loans', 'Insurance'], null, 2),
    );
    // Select-all counts as selected only while the choice is complete, so removing one option has
    // to clear it.
    await expect(lists.rows.first()).toHaveAttribute('aria-selected', 'false');
    expect(await user.seriousViolations()).toEqual([]);
    // Two presses back up return to select-all. Enter on a partial choice completes it, and Enter
    // on a complete one empties it, so the two presses give different results.
    await user.press('ArrowUp', 2);
    await user.press('Enter');
    // Waiting for Deposits to return makes sure the first Enter has taken effect before the second
    // one is sent.
    await expect(lists.output('multi-value')).toHaveText(/Deposits/);
    await user.press('Enter');
    await expect(lists.output('multi-value')).toHaveText('[]');
    await user.press('Escape');
    await expect(lists.dropdown).toHaveCount(0);
    await expect(field).toBeFocused();

    await field.click();
    // The choice starts from the empty list left above, so Loans is the sole value. The five rows
    // and the host's focus show that a pointer choice does not close the list either.
    await lists.row('Loans').click();
    await expect(lists.output('multi-value')).toHaveText(JSON.stringify(['Loans'], null, 2));
    await expect(lists.rows).toHaveCount(5);
    await expect(field).toBeFocused();
  });

  test('a long list draws a window of its options and starts on the chosen one', async ({
    page,
  }) => {
    const lists = new WebDataListsPage(page);
    // The value is given in lower case and is still expected to mark the option "Branch 150" as
    // chosen.
    await lists.open({ chosenBranch: 'branch 150' });
    await lists.field('long').click();
    const chosen = lists.button('Branch 150');
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveClass(/is-chosen/);
    await expect(chosen).toBeInViewport();
    // The list runs to Branch 200, so fewer than 60 drawn buttons prove that just a part of it is
    // in the page.
    expect(await lists.buttons.count()).toBeLessThan(60);
    const height = (await lists.dropdown.boundingBox())!.height;
    // The panel may be at most 302 px high; the extra pixel allows for rounding.
    expect(height).toBeLessThanOrEqual(302 + 1);
    expect(await new KeyboardUser(page).seriousViolations()).toEqual([]);

    await page.keyboard.press('ArrowDown');
    await expect(lists.button('Branch 151')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(lists.output('long-value')).toHaveText('"Branch 151"');
    await expect(lists.dropdown).toHaveCount(0);
    await expect(lists.field('long')).toBeFocused();

    // Typing while the list holds the focus goes back to the host.
    await page.keyboard.press('ArrowDown');
    // Waiting for the focus on the option matters here: the letter typed next must be pressed
    // inside the list to show that it returns to the host.
    await expect(lists.button('Branch 151')).toBeFocused();
    await page.keyboard.press('b');
    await expect(lists.field('long')).toBeFocused();
    // The list stays open after the letter, with its first options drawn, so it has moved away
    // from Branch 151.
    await expect(lists.buttons.first()).toBeVisible();

    // The arrows move through the whole list, not the window of it that is drawn.
    await page.keyboard.press('ArrowUp');
    await expect(lists.button('Branch 200')).toBeFocused();
    // Down from the last option goes on to the first, though the two are never drawn side by side.
    await page.keyboard.press('ArrowDown');
    await expect(lists.button('Branch 1')).toBeFocused();

    // Tab from the list closes it and goes on to the next field.
    await page.keyboard.press('ArrowDown');
    await expect(lists.button('Branch 2')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(lists.dropdown).toHaveCount(0);
    // The disabled host is the next stop, so it keeps its place in the tab order even though it
    // does not open.
    await expect(lists.field('disabled')).toBeFocused();
  });
});
