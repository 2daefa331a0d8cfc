/*
 * Checks a select control on a test page by pointer, by keyboard and with axe, including a long
 * list of 200 branches that is drawn in part. Opening moves the focus from the box to the list;
 * choosing or pressing Escape closes the list and gives the focus back. Because that move happens
 * a little after opening, the keyboard tests wait for the list to be focused before the next key.
 * Positions are polled until the panel settles, and results are read from the value the page
 * prints for each select.
 */
import { expect, test } from './support/fixtures';
import { SCHEMES } from './pages/harness-url';
import { KeyboardUser } from './pages/keyboard-user';
import { WebSelectPage } from './pages/web-select-page';

test.use({ viewport: { width: 800, height: 800 } });

test.describe('the web select with the pointer', () => {
  test('opens below its box, as wide as the box and 8 px away', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('language');
    await expect(selects.panel).toBeVisible();
    await expect(selects.options).toHaveCount(5);
    // The visible control is measured and not the whole select, since the gap and the width are
    // defined against the box the user sees.
    const box = (await selects.select('language').locator('.select-control').boundingBox())!;
    // Polling lets the panel reach its final place. A box at y 100 that is 56 high needs the panel
    // at 164, within half a pixel. Its x and width are read once after that.
    await expect
      .poll(async () => (await selects.panel.boundingBox())?.y)
      .toBeCloseTo(box.y + box.height + 8, 0);
    const panel = (await selects.panel.boundingBox())!;
    expect(panel.x).toBeCloseTo(box.x, 0);
    expect(panel.width).toBeCloseTo(box.width, 0);
  });

  test('opens above its box when there is no room below', async ({ page }) => {
    const selects = new WebSelectPage(page);
    // Placing the select at 650 in an 800 px viewport leaves too little room under it for the
    // list.
    await selects.open({ languageY: 650 });
    await selects.clickBox('language');
    await expect(selects.panel).toBeVisible();
    const box = (await selects.select('language').locator('.select-control').boundingBox())!;
    await expect
      .poll(async () => {
        // While the panel has no box the result is 0, which fails the comparison and makes the
        // poll try again. The distance now runs from the panel's bottom edge to the box's top, so
        // the 8 px are subtracted.
        const panel = await selects.panel.boundingBox();
        return panel ? panel.y + panel.height : 0;
      })
      .toBeCloseTo(box.y - 8, 0);
  });

  test('a click on an option gives the form that option and closes; a click outside closes', async ({
    page,
  }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('language');
    await selects.option('Turkmen').click();
    await expect(selects.panel).toHaveCount(0);
    // The form receives the whole option object, so the text is searched for its value field and
    // not compared in full.
    await expect(selects.value('language')).toContainText('"value": 3');
    await expect(selects.box('language')).toHaveValue(/Turkmen$/);

    await selects.clickBox('language');
    // The list is opened a second time to show that the choice is remembered and marked, and that
    // a click outside closes it without a new choice.
    await expect(selects.option('Turkmen')).toHaveClass(/is-chosen/);
    await selects.clickAway();
    await expect(selects.panel).toHaveCount(0);
    await expect(selects.box('language')).not.toHaveClass(/is-active/);
  });

  test('the reset icon empties the select without opening it', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('language');
    await selects.option('English').click();
    // The icon sits inside the select, so its click could also count as a click on the box. The
    // missing panel shows that it empties the value and goes no further.
    await page.getByTestId('language').locator('.form-control__icon_clear').click();
    await expect(selects.value('language')).toHaveText('null');
    await expect(selects.panel).toHaveCount(0);
  });

  test('a read-only select does not open', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    // Both ways of opening are tried, since the pointer and the arrow key reach the select by
    // different events.
    await selects.clickBox('readonly');
    await page.keyboard.press('ArrowDown');
    await expect(selects.panel).toHaveCount(0);
  });

  test('an empty select shows the not-found panel', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('empty');
    // The panel does open for a select without options, in its empty form. The negated zero count
    // below accepts one or more matches, either an icon or the not-found text.
    await expect(selects.panel).toHaveClass(/is-empty/);
    await expect(selects.panel.locator('ko-svg, .list-not-found')).not.toHaveCount(0);
  });

  test('a list template with its own width mode is as wide as its content', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('narrow');
    // This list comes from a template of its own, so the test finds it through wideList and checks
    // its closing through dropdown, not through panel.
    await expect(selects.wideList).toBeVisible();
    const box = (await selects.select('narrow').locator('.select-control').boundingBox())!;
    // Other lists take the width of the box; this one must grow past it to fit its content.
    await expect
      .poll(async () => (await selects.wideList.boundingBox())?.width)
      .toBeGreaterThan(box.width);
    await selects.wideList.getByRole('option', { name: 'Short' }).click();
    await expect(selects.dropdown).toHaveCount(0);
    await expect(selects.box('narrow')).toHaveValue(/Short$/);
  });

  test('a click outside unpins the message the icon pinned', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.messageIcon('language').click();
    await expect(selects.messagePopUp('language')).toBeVisible();
    // With the pointer away from the icon, hovering can no longer hold the message open, so it
    // must be pinned. The click outside is then what closes it.
    await page.mouse.move(5, 700);
    await expect(selects.messagePopUp('language')).toBeVisible();
    await selects.clickAway();
    await expect(selects.messagePopUp('language')).toHaveCount(0);
  });
});

test.describe('the long web select', () => {
  test('scrolls virtually inside a 302 px panel', async ({ page }) => {
    const selects = new WebSelectPage(page);
    await selects.open();
    await selects.clickBox('branch');
    await expect(selects.panel).toBeVisible();
    // The full list is far taller than the panel, so the height must come to rest at 302 px,
    // within half a pixel.
    await expect.poll(async () => (await selects.panel.boundingBox())?.height).toBeCloseTo(302, 0);
    expect(await selects.options.count()).toBeLessThan(60);
  });

  test('opens scrolled to the chosen row', async ({ page }) => {
    const selects = new WebSelectPage(page);
    // The chosen branch is given as an index that starts at zero: 149 stands for "Branch 150".
    await selects.open({ chosenBranch: 149 });
    await selects.clickBox('branch');
    const chosen = selects.option('Branch 150');
    await expect(chosen).toBeInViewport();
    await expect(chosen).toHaveClass(/is-chosen/);
    const panel = (await selects.panel.boundingBox())!;
    const row = (await chosen.boundingBox())!;
    // toBeInViewport is content with a partly visible row. Comparing the edges proves that the
    // whole row lies inside the panel, with one pixel for rounding at the top and bottom.
    expect(row.y).toBeGreaterThanOrEqual(panel.y - 1);
    expect(row.y + row.height).toBeLessThanOrEqual(panel.y + panel.height + 1);
  });

  test('the arrows reach rows not drawn yet and wrap around the whole list', async ({ page }) => {
    const selects = new WebSelectPage(page);
    const user = new KeyboardUser(page);
    await selects.open({ chosenBranch: 149 });
    await user.tabTo(selects.box('branch'));
    await user.press('ArrowDown');
    // Opening moves the focus to the list but to no option yet. The first arrow press inside it
    // counts from the chosen Branch 150 and so reaches 151.
    await expect(user.listbox).toBeFocused();
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Branch 151$/);
    // 49 presses from 151 end exactly on 200, far beyond the rows drawn at the start, so the list
    // has to draw new ones as the focus moves.
    await user.press('ArrowDown', 49);
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    // One step past the end leads to the first branch and one step back to the last. Home and End
    // then make the same jumps directly.
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Branch 1$/);
    await user.press('ArrowUp');
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    await user.press('Home');
    await expect(user.focusedOption).toHaveText(/Branch 1$/);
    await user.press('End');
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    await user.press('Enter');
    // The printed value is the branch's number, which starts at one, unlike the index passed when
    // the page opens.
    await expect(selects.value('branch')).toContainText('"value": 200');
    await expect(selects.box('branch')).toBeFocused();
  });
});

test.describe('the web select by keyboard alone', () => {
  test('opens on the arrow, moves with wrapping, chooses with Enter and gives the focus back', async ({
    page,
  }) => {
    const selects = new WebSelectPage(page);
    const user = new KeyboardUser(page);
    await selects.open();
    const box = selects.box('language');
    await user.tabTo(box);
    await user.expectClosed(box);
    await user.press('ArrowDown');
    await expect(user.listbox).toBeFocused();
    // The box and the list must describe the same state to assistive technology, so the open state
    // is checked against the list that was actually opened.
    await user.expectOpen(box, user.listbox);
    await expect(user.listbox).toHaveAccessibleName(/Language/);
    // Nothing focused and nothing chosen: down reaches the first option, up the last.
    await user.press('ArrowUp');
    await expect(user.focusedOption).toHaveText(/Portuguese$/);
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Russian$/);
    // From Russian, one press leads to English, whose value is 2.
    await user.press('ArrowDown');
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    await expect(selects.value('language')).toContainText('"value": 2');
    await expect(box).toBeFocused();
    await user.expectClosed(box);

    // Opened again from the chosen option: the arrows start there.
    await user.press('ArrowDown');
    // The earlier choice is marked as selected when the list opens again, so a single press moves
    // on to Turkmen and not to the first option.
    await expect(user.option(/English$/)).toHaveAttribute('aria-selected', 'true');
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Turkmen$/);
    // Space chooses just as Enter did above, and also returns the focus to the box.
    await user.press('Space');
    await expect(selects.value('language')).toContainText('"value": 3');
    await expect(box).toBeFocused();
  });

  test('Escape closes the list and the focus is back on the box; Backspace clears', async ({
    page,
  }) => {
    const selects = new WebSelectPage(page);
    const user = new KeyboardUser(page);
    await selects.open();
    const box = selects.box('language');
    await user.tabTo(box);
    await user.press('Enter');
    await expect(user.listbox).toBeFocused();
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Russian$/);
    // Russian has the focus at this point but has not been chosen. Escape must drop it, so the
    // value stays null.
    await user.press('Escape');
    await expect(user.listbox).toHaveCount(0);
    await expect(box).toBeFocused();
    await expect(selects.value('language')).toHaveText('null');

    // The list takes the focus a moment after it opens: wait for it, as a person waits to see it.
    await user.press('ArrowDown');
    await expect(user.listbox).toBeFocused();
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Russian$/);
    await user.press('Enter');
    await expect(selects.value('language')).toContainText('"value": 1');
    // Enter has closed the list, so Backspace acts on the box and clears the value just chosen.
    await user.press('Backspace');
    await expect(selects.value('language')).toHaveText('null');
  });

  test('Tab in the open list closes it and goes on past the box; Shift+Tab stays on the box', async ({
    page,
  }) => {
    const selects = new WebSelectPage(page);
    const user = new KeyboardUser(page);
    await selects.open();
    const box = selects.box('language');
    await user.tabTo(box);
    await user.press('ArrowDown');
    await expect(user.listbox).toBeFocused();
    await user.press('ArrowDown');
    // An option takes the focus first, so Tab is tried from inside the list and not just from its
    // container.
    await expect(user.focusedOption).toBeVisible();
    // Going backwards stops on the box itself, which lies before the list; the forward Tab further
    // down skips the box and lands on the next select.
    await user.press('Shift+Tab');
    await expect(user.listbox).toHaveCount(0);
    await expect(box).toBeFocused();
    await user.press('ArrowDown');
    await expect(user.listbox).toBeFocused();
    await user.press('Tab');
    await expect(user.listbox).toHaveCount(0);
    await expect(selects.box('branch')).toBeFocused();
    // An option was focused before the first closing, and still nothing was chosen: leaving with
    // Tab does not count as a choice.
    await expect(selects.value('language')).toHaveText('null');
  });

  test('every select and the message icon are reached with Tab, in order', async ({ page }) => {
    const selects = new WebSelectPage(page);
    const user = new KeyboardUser(page);
    await selects.open();
    // The message icon comes before the box of the same select, so it is visited first.
    await user.tabTo(selects.messageIcon('language'));
    await user.press('Enter');
    await expect(selects.messagePopUp('language')).toBeVisible();
    // The sections are listed in page order. The read-only and the empty select are among them, so
    // both must stay reachable by keyboard.
    for (const section of ['language', 'branch', 'readonly', 'empty', 'narrow']) {
      await user.tabTo(selects.box(section));
    }
    await user.tabTo(selects.after);
  });

  for (const scheme of SCHEMES) {
    test(`in ${scheme}, no serious accessibility violations, closed and with each list open`, async ({
      page,
    }) => {
      const selects = new WebSelectPage(page);
      const user = new KeyboardUser(page);
      await selects.open({ chosenBranch: 10, scheme });
      // The closed page is scanned before any list opens, so a finding there is not put down to an
      // open list.
      expect(await user.seriousViolations()).toEqual([]);
      // The read-only select is left out because it has no list to open.
      for (const section of ['language', 'branch', 'empty', 'narrow']) {
        await user.tabTo(selects.box(section));
        await user.press('ArrowDown');
        // The wait is on dropdown and not on panel, as the narrow select draws a list of its own.
        // Scanning earlier could miss the list altogether.
        await expect(selects.dropdown).toBeVisible();
        // The section name is passed as the message, so a failure inside the loop tells which list
        // caused it.
        expect(await user.seriousViolations(), section).toEqual([]);
        await user.press('Escape');
        // The list must be gone before the next round, or the next scan could cover two lists and
        // the next Tab would start inside this one.
        await expect(selects.dropdown).toHaveCount(0);
      }
    });
  }
});
