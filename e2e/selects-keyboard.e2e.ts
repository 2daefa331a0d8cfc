/*
 * Walks the lists of the form controls page, and then the country list of the phone field, with
 * key presses alone. KeyboardUser sends the keys and finds the open list and its focused option,
 * while the page objects supply the fields and the values they hold. The flows share one path: tab
 * to the field, open the list, move, choose, then check that the list is gone and where the focus
 * went. Both suites finish with accessibility scans repeated for each scheme.
 */
import { expect, test } from './support/fixtures';
import { CountryPhonePage } from './pages/country-phone-page';
import { FormControlsPage } from './pages/form-controls-page';
import { SCHEMES } from './pages/harness-url';
import { KeyboardUser } from './pages/keyboard-user';

test.describe('the first-generation selects by keyboard alone', () => {
  // Each key gets a test and a page of its own, so a failure names the key and no list is left
  // open from the one before.
  for (const key of ['Enter', 'Space', 'Alt+ArrowDown']) {
    test(`${key} opens the select from its field`, async ({ page }) => {
      const form = new FormControlsPage(page);
      const user = new KeyboardUser(page);
      await form.open();
      const field = form.field('language');
      await user.tabTo(field);
      // Checked before the key is pressed, so that the open state found afterwards is the work of
      // that key.
      await user.expectClosed(field);
      await user.press(key);
      await expect(user.listbox).toBeVisible();
      await user.expectOpen(field, user.listbox);
      await expect(user.listbox).toHaveAccessibleName('Language');
    });
  }

  test('the select: open, move, choose, and the focus is back on the field', async ({ page }) => {
    const form = new FormControlsPage(page);
    const user = new KeyboardUser(page);
    await form.open();
    const field = form.field('language');
    await user.tabTo(field);
    await user.press('Enter');
    // Nothing chosen yet: the first option takes the focus.
    await expect(user.focusedOption).toHaveText('Русский');
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText('English');
    await user.press('End');
    await expect(user.focusedOption).toHaveText('Türkmen');
    await user.press('Home');
    await expect(user.focusedOption).toHaveText('Русский');
    await user.press('ArrowDown');
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    // One step down from "Русский" is "English", so the form now holds "en": the value is the
    // code, not the label shown in the list.
    await expect(form.value('language')).toContainText('en');
    await expect(field).toBeFocused();
    await user.expectClosed(field);

    // Opened again, the list marks and focuses the chosen option.
    await user.press('Space');
    await expect(user.option('English')).toHaveAttribute('aria-selected', 'true');
    // The attribute has to be present with "false"; an option that merely lacks it would fail
    // here.
    await expect(user.option('Русский')).toHaveAttribute('aria-selected', 'false');
    await expect(user.focusedOption).toHaveText('English');
    await user.press('ArrowUp');
    // Space chooses an option just as Enter did above. One step up from "English" is "Русский",
    // which brings the value back to "ru".
    await user.press(' ');
    await expect(user.listbox).toHaveCount(0);
    await expect(form.value('language')).toContainText('ru');
    await expect(field).toBeFocused();
  });

  test('the select with search: type, arrow into the list, choose, back on the field', async ({
    page,
  }) => {
    const form = new FormControlsPage(page);
    const user = new KeyboardUser(page);
    await form.open();
    const field = form.field('city');
    await user.tabTo(field);
    await user.press('Enter');
    await expect(form.search).toBeFocused();
    // The text to search for is read from the second row, so the test needs no city name of its
    // own.
    await user.type(await form.rows.nth(1).innerText());
    await user.press('ArrowDown');
    // The expected value comes from the option that really took the focus, so the check does not
    // depend on how the list is filtered or ordered.
    const wanted = await user.focusedOption.innerText();
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    await expect(field).toBeFocused();
    // innerText may carry white space around the label, while toHaveValue compares the whole
    // value, hence the trim.
    await expect(field).toHaveValue(wanted.trim());
  });

  test('a screen list with its own search field is walked the same way', async ({ page }) => {
    const form = new FormControlsPage(page);
    const user = new KeyboardUser(page);
    await form.open();
    const field = form.field('branch');
    await user.tabTo(field);
    await user.press('Alt+ArrowDown');
    await expect(form.search).toBeFocused();
    await user.press('ArrowDown');
    // aria-posinset counts from 1, so the first ArrowDown out of the search lands on the first
    // option and the next one on the second.
    await expect(user.focusedOption).toHaveAttribute('aria-posinset', '1');
    await user.press('ArrowDown');
    // Read before Enter, because the choice removes the list and its options with it.
    const second = (await user.focusedOption.innerText()).trim();
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue(second);
  });

  test('the text autocomplete: Space opens it, a suggestion is chosen from the keyboard', async ({
    page,
  }) => {
    const form = new FormControlsPage(page);
    const user = new KeyboardUser(page);
    await form.open();
    const field = form.field('code');
    await user.tabTo(field);
    await user.press('Space');
    await expect(form.search).toBeFocused();
    await user.type('Ka');
    // The list is filtered after the typing settles; an arrow pressed before that lands on the old list.
    await expect(user.option(/Kazan/)).toBeVisible();
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveText(/Kazan/);
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    // The list shows the name and the form keeps the code: choosing Kazan stores KZN.
    await expect(form.value('code')).toContainText('KZN');
    await expect(field).toBeFocused();
  });

  for (const scheme of SCHEMES) {
    test(`in ${scheme}, bare and with each list open, no serious accessibility violations`, async ({
      page,
    }) => {
      const form = new FormControlsPage(page);
      const user = new KeyboardUser(page);
      await form.open(undefined, scheme);
      expect(await user.seriousViolations('harness-form-controls-page')).toEqual([]);
      // All four lists are opened in turn on one page, so each has to be closed again before the
      // next. The name passed to the check tells which list failed.
      for (const name of ['language', 'city', 'branch', 'code']) {
        await user.tabTo(form.field(name));
        await user.press('Enter');
        await expect(user.listbox).toBeVisible();
        expect(await user.seriousViolations(), name).toEqual([]);
        // Choosing an option closes the list and puts the focus back on the field, from where
        // tabTo can go on. ArrowDown comes first because in a list with a search field the focus
        // is not yet on an option.
        await user.press('ArrowDown');
        await user.press('Enter');
        await expect(user.listbox).toHaveCount(0);
      }
    });
  }
});

test.describe('the country list of the phone field by keyboard alone', () => {
  const codes = ['RU', 'KZ', 'BY', 'AM', 'UZ'];

  test('opens on Enter, arrows from the search to the chosen country, moves, chooses, and gives the focus back', async ({
    page,
  }) => {
    const phone = new CountryPhonePage(page);
    const user = new KeyboardUser(page);
    await phone.open(codes);
    await user.tabTo(phone.flagButton);
    await user.expectClosed(phone.flagButton);
    await user.press('Enter');
    await expect(user.listbox).toBeVisible();
    await user.expectOpen(phone.flagButton, user.listbox);
    // The list has a search field: it takes the focus, and ArrowDown goes to the chosen country.
    await expect(phone.search).toBeFocused();
    await user.press('ArrowDown');
    // A locator is looked up anew at each use, so this one finds whichever option is marked at
    // that moment.
    const chosen = user.listbox.locator('[role="option"][aria-selected="true"]');
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toBeFocused();
    // The chosen country must not be the last in the list, since the next step expects a neighbour
    // below it: from position 1, for example, the focus has to reach position 2.
    const start = Number(await chosen.getAttribute('aria-posinset'));
    await user.press('ArrowDown');
    await expect(user.focusedOption).toHaveAttribute('aria-posinset', String(start + 1));
    // The dialling number is taken while the list is still open, and later identifies the chosen
    // country when the list is opened again.
    const next = (
      await user.focusedOption.locator('.multi-regional-phone-control__country-number').innerText()
    ).trim();
    await user.press('Enter');
    await expect(user.listbox).toHaveCount(0);
    // A chosen country sends the focus on to the number; the flag is one Shift+Tab back.
    await expect(phone.number).toBeFocused();
    await user.press('Shift+Tab');
    await expect(phone.flagButton).toBeFocused();
    await user.press('Alt+ArrowDown');
    await expect(user.listbox.locator('[role="option"][aria-selected="true"]')).toContainText(next);
    // The list is still open here, so this scan covers it with the newly chosen country marked.
    expect(await user.seriousViolations()).toEqual([]);
  });

  for (const scheme of SCHEMES) {
    test(`in ${scheme}, bare and with the country list open, no serious accessibility violations`, async ({
      page,
    }) => {
      const phone = new CountryPhonePage(page);
      const user = new KeyboardUser(page);
      await phone.open(codes, scheme);
      // Scanned before the list is opened, so a violation found here belongs to the bare page; the
      // second scan carries its own label.
      expect(await user.seriousViolations()).toEqual([]);
      await user.tabTo(phone.flagButton);
      await user.press('Enter');
      await expect(user.listbox).toBeVisible();
      expect(await user.seriousViolations(), 'country list').toEqual([]);
    });
  }
});
