/*
 * Drives the date picker, the period picker and the multi-select with the keyboard and checks
 * focus, accessible names and the values chosen. MobilePickersPage finds the fields, the sheet and
 * the shown values, while KeyboardUser presses keys and reports what has focus. The usual path is
 * to tab to a field, open it, act on the focused element, then check the value and that focus is
 * back on the field. Expected days are worked out from the current date, so the tests hold on any
 * day of the month.
 */
import { expect, test } from './support/fixtures';
import { SCHEMES } from './pages/harness-url';
import { KeyboardUser } from './pages/keyboard-user';
import { MobilePickersPage } from './pages/mobile-pickers-page';

/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since `toISOString()` would give the UTC day, which can differ near
 * midnight. 5 March 2024 gives "2024-03-05".
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The day's label before translation: the day, the month's key and the year. */
const spoken = (date: Date) =>
  `${date.getDate()} DATE.MONTH.${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/**
 * Adds one day and lets Date roll over: 31 January becomes 1 February, so the day reads 1 and the
 * result is true; 30 January becomes 31 and gives false.
 */
const isLastOfMonth = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getDate() === 1;

test.describe('the date and period pickers by keyboard alone', () => {
  test('the date picker: Enter opens the calendar at today, a day is chosen, focus is back', async ({
    page,
  }) => {
    const pickers = new MobilePickersPage(page);
    const user = new KeyboardUser(page);
    await pickers.open();
    const field = pickers.section('birth').locator('input');
    await user.tabTo(field);
    await user.expectClosed(field);
    await expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    await user.press('Enter');
    const calendar = pickers.sheet.locator('.date-picker-value-accessor__calendar-wrapper');
    await expect(calendar).toBeVisible();
    await user.expectOpen(field, calendar);

    const today = new Date();
    await expect(user.focused).toHaveAttribute('data-date', key(today));
    // Only the end of the name is matched, so text before the day's label is allowed.
    await expect(user.focused).toHaveAccessibleName(new RegExp(`${spoken(today)}$`));
    await expect(user.focused).toHaveAttribute('aria-current', 'date');
    // On the last day of the month no later day of that month follows, so the step goes back to
    // the day before instead.
    await user.press(isLastOfMonth(today) ? 'Shift+Tab' : 'Tab');
    // Read before Enter, because choosing a day closes the sheet and takes the focused day with
    // it.
    const chosen = await user.focused.getAttribute('data-date');
    expect(chosen).toBeTruthy();
    await user.press('Enter');
    await expect(pickers.sheet).toHaveCount(0);
    await expect(pickers.value('birth')).toHaveText(chosen!);
    await expect(field).toBeFocused();
    await user.expectClosed(field);
  });

  test('the calendar names its arrows after the view and moves by keyboard', async ({ page }) => {
    const pickers = new MobilePickersPage(page);
    const user = new KeyboardUser(page);
    await pickers.open();
    await user.tabTo(pickers.section('birth').locator('input'));
    await user.press('Space');
    const previous = pickers.sheet.locator('.calendar__toggler_prev');
    const next = pickers.sheet.locator('.calendar__toggler_next');
    await expect(previous).toHaveAccessibleName(/DATE\.CALENDAR\.PREVIOUS_MONTH$/);
    await expect(next).toHaveAccessibleName(/DATE\.CALENDAR\.NEXT_MONTH$/);
    const title = pickers.sheet.locator('.calendar__title');
    // Kept to prove that the arrow changed the month, whatever month the calendar opened at.
    const shown = await title.innerText();
    await next.focus();
    await user.press('Enter');
    await expect(title).not.toHaveText(shown);
    // Each Enter on the title moves the view one level up: from months, where the arrows step by
    // month, to a view where they step by year, then to one where they step by several years. The
    // arrows' names must follow.
    await title.focus();
    await user.press('Enter');
    await expect(next).toHaveAccessibleName(/DATE\.CALENDAR\.NEXT_YEAR$/);
    await user.press('Enter');
    await expect(previous).toHaveAccessibleName(/DATE\.CALENDAR\.PREVIOUS_YEARS$/);
    expect(await user.seriousViolations()).toEqual([]);
  });

  test('the period picker: two days and Apply, all from the keyboard; focus is back', async ({
    page,
  }) => {
    const pickers = new MobilePickersPage(page);
    const user = new KeyboardUser(page);
    await pickers.open();
    const field = pickers.section('period').locator('input');
    await user.tabTo(field);
    await user.press('Alt+ArrowDown');
    const modal = pickers.sheet.locator('.date-range-picker-modal');
    await expect(modal).toBeVisible();
    await user.expectOpen(field, modal);
    const today = new Date();
    await expect(user.focused).toHaveAttribute('data-date', key(today));
    // The second day is a neighbour of today: the next one, or the previous one when today ends
    // the month.
    const step = isLastOfMonth(today) ? 'Shift+Tab' : 'Tab';
    const first = await user.focused.getAttribute('data-date');
    await user.press('Enter');
    await user.press(step);
    const second = await user.focused.getAttribute('data-date');
    await user.press('Enter');
    const apply = pickers.sheet.getByRole('button', { name: /APPLY_BUTTON/ });
    await user.tabTo(apply);
    await user.press('Enter');
    await expect(pickers.sheet).toHaveCount(0);
    // On the last day of a month the second pick is the earlier one. Year-first, zero-padded keys
    // sort as text in date order, so picks of 2024-01-31 and 2024-01-30 are expected as
    // "2024-01-30..2024-01-31".
    const [from, to] = [first!, second!].sort();
    await expect(pickers.value('period')).toHaveText(`${from}..${to}`);
    await expect(field).toBeFocused();
  });

  for (const scheme of SCHEMES) {
    test(`in ${scheme}, bare and with each calendar and the multi-select open, no serious accessibility violations`, async ({
      page,
    }) => {
      const pickers = new MobilePickersPage(page);
      const user = new KeyboardUser(page);
      await pickers.open(scheme);
      // Scanned with nothing open first, so a violation of the bare page is not blamed on a
      // picker.
      expect(await user.seriousViolations()).toEqual([]);
      for (const name of ['birth', 'period']) {
        await user.tabTo(pickers.section(name).locator('input'));
        await user.press('Enter');
        await expect(pickers.sheet.locator('ko-calendar')).toBeVisible();
        // The name goes into the failure message and tells which picker was open.
        expect(await user.seriousViolations(), name).toEqual([]);
        if (name === 'birth') {
          // The title switches the calendar to its months and years.
          const title = pickers.sheet.locator('.calendar__title');
          const shown = await title.innerText();
          await title.focus();
          await user.press('Enter');
          // Wait for the new view before scanning, or the scan could still see the days.
          await expect(title).not.toHaveText(shown);
          expect(await user.seriousViolations(), 'birth, by years').toEqual([]);
        }
        // The next field is reached by Tab from the page, so the sheet has to be gone first.
        await pickers.closeSheet();
      }
      await user.tabTo(pickers.section('accounts').getByRole('combobox'));
      await user.press('Enter');
      await expect(user.listbox).toBeVisible();
      expect(await user.seriousViolations(), 'accounts').toEqual([]);
    });
  }
});

test.describe('the multi-select by keyboard alone', () => {
  test('opens on Enter, ticks options with Space, and gives the focus back', async ({ page }) => {
    const pickers = new MobilePickersPage(page);
    const user = new KeyboardUser(page);
    await pickers.open();
    const field = pickers.section('accounts').getByRole('combobox');
    await user.tabTo(field);
    await user.expectClosed(field);
    await user.press('Enter');
    await expect(user.listbox).toBeVisible();
    await expect(user.listbox).toHaveAttribute('aria-multiselectable', 'true');
    await user.expectOpen(field, user.listbox);
    // Opening puts focus on the first option, so the keys below act on options 1 and 2.
    await expect(user.focusedOption).toHaveAttribute('aria-posinset', '1');
    await user.press(' ');
    await expect(user.focusedOption).toHaveAttribute('aria-selected', 'true');
    await user.press('ArrowDown');
    // Enter ticks the second option just as Space ticked the first, and the list stays open, as
    // the count of two selected options shows.
    await user.press('Enter');
    // A comma appears only once more than one option is in the value.
    await expect(pickers.value('accounts')).toHaveText(/,/);
    await expect(user.listbox.locator('[aria-selected="true"]')).toHaveCount(2);
    expect(await user.seriousViolations()).toEqual([]);
    await pickers.closeSheet();
    await expect(field).toBeFocused();
  });
});
