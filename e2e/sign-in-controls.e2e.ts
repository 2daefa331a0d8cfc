/*
 * Runs the sign-in controls in a real browser on their harness page. The tests build a page
 * object, open the harness with the options they need, act as a user would, then compare two
 * views: what the field itself shows and what the harness prints as the control's value. The first
 * groups cover behaviour: masks, code cells, password reveal and checkboxes. The last one opens
 * the page in each state and colour scheme, scans it for accessibility violations and keeps
 * pictures. No test relies on another, since each opens its own page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { SCHEMES } from './pages/harness-url';
import { SignInControlsPage } from './pages/sign-in-controls-page';

// Set at file level, so the grant holds for every test here, though only those that paste deal
// with the clipboard.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.describe('text and phone fields keep the caret and the value', () => {
  test('typing into a masked text field fills the mask with the caret behind each digit', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.typeInto(form.masked, '12345');
    await expect(form.masked).toHaveValue('1234 5');
    // Four digits, the mask's space and the fifth digit make six characters, so 6 is the end of
    // the text. The value check above retries until the mask has settled; this plain number
    // comparison does not, so it has to come second.
    expect(await form.caret(form.masked)).toBe(6);

    await form.putCaret(form.masked, 2);
    // The 9 goes in between 2 and 3, which makes the digits 129345. The mask regroups them as
    // "1293 45", pushing the 4 past the space, while the caret stays right behind the 9, at 3.
    await form.press('9');
    await expect(form.masked).toHaveValue('1293 45');
    expect(await form.caret(form.masked)).toBe(3);
  });

  test('the clear icon empties the login without touching it', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.typeInto(form.login, 'client');
    await expect(form.loginValue).toHaveText('client');
    await page.locator('ko-text-control ko-svg.form-control__icon').first().click();
    // The input and the printed value are checked apart: emptying only the visible text would
    // leave the old login in the control.
    await expect(form.login).toHaveValue('');
    await expect(form.loginValue).toHaveText('');
  });

  test('typing a phone number keeps the fixed beginning and the caret behind the digit', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await expect(form.phone).toHaveValue('+7 (');
    await form.typeInto(form.phone, '912345678');
    await expect(form.phone).toHaveValue('+7 (912)345-67-8');
    // Nine digits are one short of a number, so the control still reports nothing, although the
    // field shows them. The tenth makes it report all eleven digits, the fixed 7 included and the
    // punctuation dropped.
    await expect(form.phoneValue).toHaveText('');
    await form.press('9');
    await expect(form.phone).toHaveValue('+7 (912)345-67-89');
    await expect(form.phoneValue).toHaveText('79123456789');

    await form.putCaret(form.phone, 5);
    // In "+7 (912)" position 5 lies just behind the 9. Backspace removes that digit and the 5
    // takes its place, so the caret ends at 5 again and does not jump to the end of the text.
    await form.press('Backspace');
    await form.press('5');
    await expect(form.phone).toHaveValue('+7 (512)345-67-89');
    expect(await form.caret(form.phone)).toBe(5);
  });

  // The formatted sample carries a space after the bracket that the field does not keep, and the
  // bare one lacks the leading 7. The kind goes into the title because Playwright refuses two
  // tests of the same name.
  for (const [kind, pasted] of [
    ['formatted', '+7 (912) 345-67-89'],
    ['unformatted', '9123456789'],
  ]) {
    test(`pasting a ${kind} phone number gives the same value`, async ({ page }) => {
      const form = new SignInControlsPage(page);
      await form.open();
      await form.pasteInto(form.phone, pasted);
      await expect(form.phone).toHaveValue('+7 (912)345-67-89');
      await expect(form.phoneValue).toHaveText('79123456789');
    });
  }
});

test.describe('one-time code cells', () => {
  test('take one digit each and move the focus forward; the code counts once complete', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.codeCell(0).focus();
    // Only five of the six digits go through the loop: after each one the focus must be one cell
    // further, and behind the sixth there is no cell to move to.
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await form.press(digit);
      expect(await form.focusedCellIndex()).toBe(index + 1);
    }
    // An unfinished code is reported as no code at all, not as "12345".
    await expect(form.codeValue).toHaveText('(none)');
    await form.press('6');
    await expect(form.codeValue).toHaveText('123456');
  });

  test('a letter leaves the cell empty and the focus where it was', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.typeInto(form.codeCell(0), 'a');
    await expect(form.codeCell(0)).toHaveValue('');
    expect(await form.focusedCellIndex()).toBe(0);
  });

  test('Backspace empties the cell, then moves back; arrows move without wrapping', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    // The three digits spread over cells 0 to 2 and leave the focus on cell 3, so one ArrowLeft
    // lands on the cell that holds the 3.
    await form.typeInto(form.codeCell(0), '123');
    await form.press('ArrowLeft');
    expect(await form.focusedCellIndex()).toBe(2);
    await form.press('Backspace');
    await expect(form.codeCell(2)).toHaveValue('');
    expect(await form.focusedCellIndex()).toBe(2);
    // Cell 2 is empty by now, so this press steps back to cell 1 and empties that one as well. The
    // press before it only cleared its own cell and kept the focus.
    await form.press('Backspace');
    await expect(form.codeCell(1)).toHaveValue('');
    expect(await form.focusedCellIndex()).toBe(1);

    // Both ends of the row are tried: going left from cell 0 and right from cell 5 must leave the
    // focus in place.
    await form.codeCell(0).focus();
    await form.press('ArrowLeft');
    expect(await form.focusedCellIndex()).toBe(0);
    await form.codeCell(5).focus();
    await form.press('ArrowRight');
    expect(await form.focusedCellIndex()).toBe(5);
  });

  test('a pasted code is taken whole, even into a cell that holds a digit', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.typeInto(form.codeCell(0), '3');
    // Cell 0 already holds the 3. The paste has to replace it and fill the whole row, with the
    // focus on the last cell.
    await form.pasteInto(form.codeCell(0), '123456');
    expect(await form.codeText()).toBe('123456');
    await expect(form.codeValue).toHaveText('123456');
    expect(await form.focusedCellIndex()).toBe(5);
  });

  test('a pasted code longer than the row is cut at the last cell', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    // Eight digits meet six cells, so the 7 and the 8 are dropped.
    await form.pasteInto(form.codeCell(0), '12345678');
    expect(await form.codeText()).toBe('123456');
  });

  test('moving between cells keeps the code untouched; leaving the row touches it', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.codeCell(0).focus();
    await form.press('Tab');
    // The code is empty, so the error would show as soon as the control counted as touched.
    // Passing from cell to cell must not count as leaving it.
    await expect(form.codeCell(0)).not.toHaveClass(/is-invalid/);
    await form.outside.focus();
    await expect(form.codeCell(0)).toHaveClass(/is-invalid/);
    await expect(form.codeCell(0)).toHaveAttribute('aria-invalid', 'true');
  });
});

test.describe('password reveal', () => {
  test('a tap toggles between masked and shown', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.typeInto(form.password, 'secret-7');
    await expect(form.password).toHaveAttribute('type', 'password');
    await form.tapEye();
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.tapEye();
    await expect(form.password).toHaveAttribute('type', 'password');
    // One bullet stands for each of the eight characters of "secret-7".
    await expect(page.locator('ko-password-control .form-control__fake-input')).toHaveText(
      '••••••••',
    );
  });

  test('with press and hold the text shows only while the finger rests on the icon', async ({
    page,
  }) => {
    const form = new SignInControlsPage(page);
    await form.open({ viewPasswordType: 2 });
    await form.touchEye('touchstart');
    await expect(form.password).toHaveAttribute('type', 'text');
    await form.touchEye('touchend');
    await expect(form.password).toHaveAttribute('type', 'password');
    // A whole tap ends masked here, whereas in the toggling test above a single tap leaves the
    // text shown.
    await form.tapEye();
    await expect(form.password).toHaveAttribute('type', 'password');
  });

  test('tabbing into the control lands in the input', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.login.focus();
    // Two presses fit the present tab order of the harness page; another focusable element between
    // the login and the password would change the count.
    await form.press('Tab');
    await form.press('Tab');
    await expect(form.password).toBeFocused();
    await expect(form.passwordField).toHaveClass(/is-focused/);
  });
});

test.describe('checkboxes', () => {
  test('the agreement toggles by its label and the group reports its values', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await page.getByText('Согласен на обработку персональных данных').click();
    await expect(form.agreementValue).toHaveText('true');

    await form.checkbox('SMS').check();
    await form.checkbox('PUSH').focus();
    await form.press('Space');
    // The values follow the order of the boxes: SMS comes first and PUSH third, and the second was
    // never ticked.
    await expect(form.channelsValue).toHaveText('[true,false,true]');
    // This is a click because check() does nothing on a box that is already ticked.
    await form.checkbox('SMS').click();
    await expect(form.channelsValue).toHaveText('[false,false,true]');
  });
});

test.describe('the fields in each state', () => {
  // Every scheme is paired with all four states, and each pair becomes a test of its own, so one
  // failing look does not hide the others.
  for (const [scheme, state] of SCHEMES.flatMap((scheme) =>
    (['empty', 'filled', 'error', 'disabled'] as const).map((state) => [scheme, state] as const),
  )) {
    // Light shots keep their old names; dark ones are marked.
    const shotName = (section: string) =>
      scheme === 'light' ? `${section}-${state}` : `${section}-${state}-dark`;
    test(`${state} in ${scheme}: no serious accessibility violations, screenshots kept`, async ({
      page,
    }, testInfo) => {
      const form = new SignInControlsPage(page);
      await form.open({ state, scheme });
      await form.showsState(state);
      const result = await new AxeBuilder({ page })
        .include('harness-sign-in-controls-page')
        .analyze();
      // Lesser impacts, such as minor and moderate, are left out and do not fail the test.
      const serious = result.violations.filter(
        (violation) => violation.impact === 'serious' || violation.impact === 'critical',
      );
      // Comparing a list of texts with an empty one makes a failure print each broken rule with
      // the elements that break it.
      expect(
        serious.map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        ),
      ).toEqual([]);

      for (const section of ['text', 'password', 'phone', 'otp', 'checkbox']) {
        // The pictures are not compared with a baseline. Each one is written to disk and also
        // attached to the test's report.
        const shot = await page.getByTestId(`${section}-section`).screenshot({
          path: `test-results/sign-in-controls/${shotName(section)}.png`,
        });
        await testInfo.attach(shotName(section), { body: shot, contentType: 'image/png' });
      }
    });
  }

  test('focused: each field shows its focus', async ({ page }, testInfo) => {
    const form = new SignInControlsPage(page);
    await form.open();
    await form.login.focus();
    await expect(page.locator('ko-text-control div.form-control').first()).toHaveClass(
      /is-focused/,
    );
    // Without "as const" both halves of a pair would have the type "string or locator", and the
    // focus call below would not compile.
    const targets = [
      ['text', form.login],
      ['password', form.password],
      ['phone', form.phone],
      ['otp', form.codeCell(0)],
      ['checkbox', form.agreement],
    ] as const;
    for (const [section, field] of targets) {
      await field.focus();
      await expect(field).toBeFocused();
      // The focus look is drawn at its end state, whatever its transition.
      const shot = await page.getByTestId(`${section}-section`).screenshot({
        path: `test-results/sign-in-controls/${section}-focused.png`,
        animations: 'disabled',
      });
      await testInfo.attach(`${section}-focused`, { body: shot, contentType: 'image/png' });
    }
  });

  test('an error is announced with its field', async ({ page }) => {
    const form = new SignInControlsPage(page);
    await form.open({ state: 'error' });
    await expect(form.login).toHaveAttribute('aria-invalid', 'true');
    const describedBy = await form.login.getAttribute('aria-describedby');
    // A missing attribute gives null, which would otherwise end up in the selector below as the
    // text "null".
    expect(describedBy).toBeTruthy();
    // The attribute form matches the id literally, so characters with a meaning in a "#id"
    // selector do no harm. It expects a single id, not a list.
    await expect(page.locator(`[id="${describedBy}"]`)).not.toBeEmpty();
  });
});
