/*
 * Drives three sign-in pages in a browser: a single identifier field, two password-rule forms side
 * by side, and the whole client form in its one-step, two-step, tabbed and restore variants. A
 * test opens its page with options, types or presses keys, then reads both the visible field and
 * the value the page reports beside it. The hooks share one list of logged errors around each
 * test, so a test whose own assertions hold still fails when the page logged an error.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  LoginClientFormPage,
  LoginIdentifierPage,
  PasswordRulesPage,
} from './pages/login-forms-page';

/** No serious or critical axe violation inside the element the client draws. */
async function expectAccessible(page: Page, selector: string): Promise<void> {
  // The scan is limited to the given element, so markup around it on the page cannot fail the
  // test.
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = result.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  // Violations are turned into strings of rule id and node targets, so that a failed comparison
  // with the empty list prints what broke and where.
  expect(
    serious.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
    ),
  ).toEqual([]);
}

// Errors the pages log, such as a binding that changed after it was checked, fail the test.
let pageErrors: string[] = [];
// The listeners are attached before the test body opens its page, so errors logged during loading
// count too. The list lives at module level and must be emptied here, or one test's errors would
// fail the next.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('console', (message) => {
    // Console warnings and plain logs are let through; uncaught exceptions arrive by the separate
    // 'pageerror' event below.
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test.describe('login identifier fields', () => {
  test('the user-name field drops what no user name holds and reports its validity', async ({
    page,
  }) => {
    const field = new LoginIdentifierPage(page);
    await field.open({ authTypes: ['userName'] });
    // The keys go in one at a time, as the filter acts on typing: of 'iv-a n' the hyphen and the
    // space are dropped, which leaves 'ivan'. That value is reported as not valid, and two more
    // letters make 'ivanov', which is.
    await field.field.pressSequentially('iv-a n');
    await expect(field.field).toHaveValue('ivan');
    await expect(field.reportedValid).toHaveText('false');
    await field.field.pressSequentially('ov');
    await expect(field.reportedValue).toHaveText('"ivanov"');
    await expect(field.reportedValid).toHaveText('true');
    await field.clear.click();
    await expect(field.field).toHaveValue('');
    // Emptying by the clear button reports null, unlike a switch of tabs, which reports an empty
    // string.
    await expect(field.reportedValue).toHaveText('null');
  });

  test('an empty phone field shows the required message once left', async ({ page }) => {
    const field = new LoginIdentifierPage(page);
    await field.open({ authTypes: ['phone'] });
    await field.field.focus();
    // Tab moves the focus out of the field without typing anything, and leaving it is what brings
    // up the message.
    await page.keyboard.press('Tab');
    await expect(page.locator('ko-phone-control')).toContainText('VALIDATIONS.REQUIRED');
  });

  test('tabs by keyboard: another tab starts empty, and the first one is empty again on return', async ({
    page,
  }) => {
    const field = new LoginIdentifierPage(page);
    await field.open({ layout: 'separatedByTabs', authTypes: ['userName', 'email', 'phone'] });
    await expect(field.tabs).toHaveCount(3);
    await field.field.pressSequentially('ivanov');
    await expect(field.reportedValue).toContainText('"authType": "userName"');
    // The tab is focused by hand, then the arrow moves along the strip and Enter picks the tab
    // reached. The selection is asserted after both keys, so this holds whether or not the arrow
    // alone would select.
    await field.tab('✓ APP.LOGIN_PAGE.CONTROLS.LOGIN').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(field.tab('✓ Email')).toHaveAttribute('aria-selected', 'true');
    await expect(field.field).toHaveValue('');
    await expect(field.reportedValue).toHaveText('""');
    await expectAccessible(page, 'harness-login-identifier-page');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    // The 'ivanov' typed before the first switch must be gone: coming back does not restore it.
    await expect(field.field).toHaveValue('');
  });

  test('tabs with one type and read-only tabs draw no strip', async ({ page }) => {
    const field = new LoginIdentifierPage(page);
    await field.open({ layout: 'separatedByTabs', authTypes: ['email'] });
    await expect(field.tabs).toHaveCount(0);
    await expect(page.locator('ko-text-control label')).toContainText(
      'LOGIN_PAGE.CONTROLS.EMAIL.LABEL',
    );
    // A second open on the same page starts over with new options, here with two types. The strip
    // is still missing, this time because the field is read-only, and the initial value fills the
    // single field drawn.
    await field.open({
      layout: 'separatedByTabs',
      authTypes: ['userName', 'email'],
      readonly: true,
      initial: { value: 'a@b.ru', authType: 'email' },
    });
    await expect(field.tabs).toHaveCount(0);
    await expect(field.field).toHaveValue('a@b.ru');
    // The pattern matches any value, an empty one included, so this asserts that the attribute is
    // present and not what it holds.
    await expect(field.field).toHaveAttribute('readonly', /.*/);
    await expectAccessible(page, 'harness-login-identifier-page');
  });
});

test.describe('password rules checklist', () => {
  test('two forms side by side keep their own rule states', async ({ page }) => {
    const rules = new PasswordRulesPage(page);
    await rules.open();
    const first = rules.form('first');
    const second = rules.form('second');
    await first.password.pressSequentially('abc1');
    await expect(first.rows.filter({ hasText: 'DIGITS' })).toHaveClass(/\bfulfilled\b/);
    await expect(second.rows.filter({ hasText: 'DIGITS' })).toHaveClass(/not-fulfilled/);
    await expect(first.records.first()).toHaveAttribute('data-check', 'true');
    // Nothing was typed into the second form, so its first record must stay false while the same
    // record of the first form turns true.
    await expect(second.records.first()).toHaveAttribute('data-check', 'false');
    await expectAccessible(page, 'harness-password-rules-page');
  });

  test('a comma is no allowed special character, a question mark is', async ({ page }) => {
    const rules = new PasswordRulesPage(page);
    await rules.open();
    const first = rules.form('first');
    const special = first.records.filter({ hasText: 'NON_ALPHANUMERIC' });
    await first.password.pressSequentially('Abcdef1,');
    await expect(special).toHaveAttribute('data-check', 'false');
    // Backspace takes away just the comma, so 'Abcdef1,' becomes 'Abcdef1?' and the two checks
    // differ in the special character alone.
    await first.password.press('Backspace');
    await first.password.pressSequentially('?');
    await expect(special).toHaveAttribute('data-check', 'true');
    await expect(first.strength).toContainText('STRENGTH.STRONG');
  });

  test('a different repetition shows the mismatch until it matches', async ({ page }) => {
    const rules = new PasswordRulesPage(page);
    await rules.open();
    const first = rules.form('first');
    await first.password.pressSequentially('Abcdef1?');
    await first.repetition.pressSequentially('Abcdef1!');
    // The repetition differs from the password in its last character only, and the field is left
    // before the message is looked for.
    await first.repetition.blur();
    await expect(first.messages.nth(1)).toContainText('RESTORE_PASSWORD.PASSWORD_RULE.DONT_MATCH');
    // The old repetition is cleared first, since typing would otherwise add to it and give
    // 'Abcdef1!Abcdef1?'.
    await first.repetition.fill('');
    await first.repetition.pressSequentially('Abcdef1?');
    await expect(first.messages.nth(1)).not.toContainText('DONT_MATCH');
  });
});

test.describe('login client form', () => {
  test('keyboard alone: identifier, password and Enter sign in; Enter does nothing while invalid', async ({
    page,
  }, testInfo) => {
    const form = new LoginClientFormPage(page);
    await form.open();
    await form.identifier.focus();
    await page.keyboard.type('ivanov');
    // The password is still empty here, so this Enter must leave the list of actions empty.
    await page.keyboard.press('Enter');
    await expect(form.actions).toHaveText('');
    await page.keyboard.press('Tab');
    await expect(form.password).toBeFocused();
    await page.keyboard.type('secret');
    // Waiting for the button makes sure the form has become valid before the second Enter; pressed
    // too early, the key would do nothing.
    await expect(form.signIn).toBeEnabled();
    await page.keyboard.press('Enter');
    await expect(form.actions).toHaveText('login');
    await expect(form.formLogin).toHaveText('ivanov');
    await expectAccessible(page, 'harness-login-client-form-page');
    await testInfo.attach('sign-in form, one step', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });

  test('two steps: continue by Enter, the identifier read-only on the second step, back by keyboard', async ({
    page,
  }, testInfo) => {
    const form = new LoginClientFormPage(page);
    await form.open({ twoStep: true, openId: true });
    // A count of zero means the password field is not in the document at all on the first step,
    // rather than drawn and hidden.
    await expect(form.password).toHaveCount(0);
    await expect(form.forgotPassword).toHaveCount(0);
    await expect(form.continue).toBeDisabled();
    await form.identifier.pressSequentially('ivanov');
    await form.identifier.press('Enter');
    await expect(form.back).toBeVisible();
    await expect(form.identifier).toHaveValue('ivanov');
    await expect(form.identifier).toHaveAttribute('readonly', /.*/);
    await expect(form.password).toHaveValue('');
    await expectAccessible(page, 'harness-login-client-form-page');
    await testInfo.attach('sign-in form, second step', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    // Going back is done by focus and Enter, without a pointer, and the identifier typed on the
    // first step must survive the round trip.
    await form.back.focus();
    await page.keyboard.press('Enter');
    await expect(form.continue).toBeVisible();
    await expect(form.identifier).toHaveValue('ivanov');
  });

  test('the tabs layout and the restore sub-mode draw accessibly', async ({ page }) => {
    const form = new LoginClientFormPage(page);
    await form.open({ formType: 'separatedByTabs', types: ['userName', 'phone'] });
    await expect(page.getByRole('tab')).toHaveCount(2);
    await form.identifier.pressSequentially('ivanov');
    await expect(form.formLogin).toHaveText('ivanov');
    await expectAccessible(page, 'harness-login-client-form-page');
    // Opening again replaces the tabbed form with the restore variant, so one test covers both
    // layouts with its own axe check for each.
    await form.open({ restore: true });
    await expect(page.locator('orna-password-rules')).toBeVisible();
    await expectAccessible(page, 'harness-login-client-form-page');
  });

  test('a phone number in the address fills the identifier; the clear stream empties it', async ({
    page,
  }) => {
    const form = new LoginClientFormPage(page);
    // The second argument is added to the address as a query parameter. Nothing is typed in this
    // test, so the number in the field and in the form's login can come from the address alone.
    await form.open({ types: ['userName', 'phone'] }, '&fillFromPhone=79991234567');
    await expect(form.identifier).toHaveValue('79991234567');
    await expect(form.formLogin).toHaveText('79991234567');
    await form.clear.click();
    await expect(form.identifier).toHaveValue('');
    await expect(form.formLogin).toHaveText('');
  });
});
