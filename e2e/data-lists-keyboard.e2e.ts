/*
 * Repeats the work of the list controls with keys alone: reach a field by Tab, open its list,
 * move, choose, and land back on the field. One helper presses keys and finds the focused option,
 * while the page object supplies the fields, the sheet and the printed values. The closing tests
 * run an accessibility scan in each colour scheme, with the lists shut and then with one open at a
 * time.
 */
import { expect, test } from './support/fixtures';
import { DataListSelectsPage } from './pages/data-list-selects-page';
import { SCHEMES } from './pages/harness-url';
import { KeyboardUser } from './pages/keyboard-user';

test.describe('the data-list controls by keyboard alone', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  test('tabbing through the fields opens no list; each field is a closed combobox', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    for (const section of ['select', 'tree', 'long', 'search-select', 'text']) {
      await user.tabTo(controls.field(section));
      // Focus alone must not open a list, or Tab could not carry a person past the field.
      await user.expectClosed(controls.field(section));
    }
    await expect(controls.sheet).toHaveCount(0);
  });

  test('the plain list: Enter opens it, arrows move, Enter chooses, the focus is back', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    const field = controls.field('select');
    await user.tabTo(field);
    await user.press('Enter');
    await expect(user.listbox).toBeVisible();
    await user.expectOpen(field, user.listbox);
    // With nothing chosen yet the focus starts on Moscow. The pattern is tied to the end of the
    // text, so other text may stand before the name.
    await expect(user.focusedOption).toHaveText(/Moscow$/);
    await user.press('ArrowDown', 2);
    await expect(user.focusedOption).toHaveText(/Omsk$/);
    await user.press('End');
    await expect(user.focusedOption).toHaveText(/Kazan$/);
    // One row up from Kazan, the last, is Tomsk, so that is the value Enter must write.
    await user.press('ArrowUp');
    await user.press('Enter');
    await expect(controls.sheet).toHaveCount(0);
    await expect(controls.output('select-value')).toHaveText('"Tomsk"');
    await expect(field).toBeFocused();
    await user.expectClosed(field);

    // Space opens the list as Enter does, and this time the focus starts on the chosen row instead
    // of Moscow.
    await user.press('Space');
    await expect(user.option(/Tomsk$/)).toHaveAttribute('aria-selected', 'true');
    await expect(user.focusedOption).toHaveText(/Tomsk$/);
  });

  test('the tree: a branch opens its level with the focus on it, a leaf is chosen', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    const field = controls.field('tree');
    await user.tabTo(field);
    // A further way to open a list from its field, beside Enter and Space.
    await user.press('Alt+ArrowDown');
    await expect(user.focusedOption).toHaveText(/^\s*Tatarstan\b/);
    await user.press('Enter');
    // Enter on a branch goes into its level instead of choosing; the next row down is the leaf
    // whose value is "nch".
    await expect(user.focusedOption).toHaveText(/Kazan$/);
    await user.press('ArrowDown');
    await user.press('Enter');
    await expect(controls.sheet).toHaveCount(0);
    await expect(controls.output('tree-value')).toHaveText('"nch"');
    await expect(field).toBeFocused();
  });

  test('the long list reaches rows not drawn yet with End and Home', async ({ page }) => {
    const controls = new DataListSelectsPage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    const field = controls.field('long');
    await user.tabTo(field);
    await user.press('Enter');
    await expect(user.focusedOption).toHaveText(/Branch 1$/);
    // The size announced is that of the whole list, however few rows are drawn.
    await expect(user.focusedOption).toHaveAttribute('aria-setsize', '200');
    await user.press('End');
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    // The arrow goes on from the row reached by the jump, 200 to 199, not from where the focus
    // stood before it.
    await user.press('ArrowUp');
    await expect(user.focusedOption).toHaveText(/Branch 199$/);
    await user.press('Home');
    await expect(user.focusedOption).toHaveText(/Branch 1$/);
    // A second jump, after Home has brought the list back to its top, must reach the last row
    // again.
    await user.press('End');
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    await user.press('Enter');
    await expect(controls.sheet).toHaveCount(0);
    await expect(controls.output('long-value')).toHaveText('"Branch 200"');
    await expect(field).toBeFocused();

    await user.press('Enter');
    // Reopening has to bring a far row into being before it can take the focus.
    await expect(user.focusedOption).toHaveText(/Branch 200$/);
    await expect(user.focusedOption).toHaveAttribute('aria-selected', 'true');
  });

  test('the select with search: type, arrow into the list, choose, back on the field', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    const user = new KeyboardUser(page);
    await controls.open();
    const field = controls.field('search-select');
    await user.tabTo(field);
    await user.press('Enter');
    // Here the focus goes to the search input rather than to an option, so the letters typed next
    // land there.
    await expect(controls.searchInput).toBeFocused();
    await user.type('ms');
    await expect(controls.sheet.locator('ko-data-list-item')).toHaveText(['Omsk', 'Tomsk']);
    // The first press leaves the search input for Omsk, the first match; the second moves on to
    // Tomsk.
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Omsk$/);
    await user.press('ArrowDown');
    await user.press('Enter');
    await expect(controls.sheet).toHaveCount(0);
    await expect(controls.output('search-select-value')).toHaveText('"Tomsk"');
    await expect(field).toBeFocused();
  });

  for (const scheme of SCHEMES) {
    test(`in ${scheme}, bare and with each list open, no serious accessibility violations`, async ({
      page,
    }) => {
      const controls = new DataListSelectsPage(page);
      const user = new KeyboardUser(page);
      await controls.open(scheme);
      // Scanned before any list opens, so a violation of the page itself is not put down to a
      // list.
      expect(await user.seriousViolations()).toEqual([]);
      for (const section of ['select', 'tree', 'long', 'search-select', 'text']) {
        await user.tabTo(controls.field(section));
        await user.press('Enter');
        await expect(controls.sheet).toBeVisible();
        // The section name is the message of a failure, telling which of the five lists broke.
        expect(await user.seriousViolations(), section).toEqual([]);
        // Out of the search field, or one row down, and chosen: the sheet closes.
        await user.press('ArrowDown');
        await user.press('Enter');
        // The sheet has to be gone before the next round tabs to another field.
        await expect(controls.sheet, section).toHaveCount(0);
      }
    });
  }
});
