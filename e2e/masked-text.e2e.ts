/*
 * Drives one masked text field through typing, caret moves, Backspace and pasting, and checks the
 * text it shows, in some tests also the caret offset or the model's value. Each test opens the
 * page with its own mask, so no state passes between tests. Caret offsets count all characters
 * shown, fixed ones included, which is why they run ahead of the number of digits typed.
 */
import { expect, test } from './support/fixtures';
import { MaskedTextPage } from './pages/masked-text-page';

/**
 * In these masks a 9 is a slot for a digit and the other characters are fixed. Both phone masks
 * have ten slots; the 7 of the prefix is not one of them.
 */
const PHONE = { mask: '(999)999-99-99' };
const PREFIXED_PHONE = { mask: '+7 (999)999-99-99', printMask: '+7' };

test.describe('a masked text field keeps the caret where a person expects', () => {
  test('typing fills the mask and the caret follows the fixed characters', async ({ page }) => {
    const field = new MaskedTextPage(page);
    await field.open(PHONE);

    await field.type('1234');
    await expect(field.field).toHaveValue('(123)4');
    // "(123)4" is six characters long, so the caret stands at its end after four typed digits.
    expect(await field.caret()).toBe(6);

    await field.type('567890');
    await expect(field.field).toHaveValue('(123)456-78-90');
    await expect(field.modelValue).toHaveText('(123)456-78-90');
  });

  test('a digit typed in the middle leaves the caret right behind it', async ({ page }) => {
    const field = new MaskedTextPage(page);
    await field.open(PHONE);
    await field.type('123456');

    // Offset 2 is between the 1 and the 2. The 9 goes in there and the digits become 1923456, so
    // the later ones each move one slot on and cross the bracket and the dash.
    await field.putCaret(2);
    await field.type('9');
    await expect(field.field).toHaveValue('(192)345-6');
    expect(await field.caret()).toBe(3);
  });

  test('Backspace across a fixed character deletes the digit before it and keeps the caret there', async ({
    page,
  }) => {
    const field = new MaskedTextPage(page);
    await field.open(PHONE);
    await field.type('123456');

    // Offset 5 is just behind the ")". The two presses together remove one digit, the 3: 123456
    // becomes 12456, and the caret ends at 3, right behind the 2.
    await field.putCaret(5);
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(field.field).toHaveValue('(124)56');
    expect(await field.caret()).toBe(3);
  });

  test('typing into the printed prefix puts the digit behind it', async ({ page }) => {
    const field = new MaskedTextPage(page);
    await field.open(PREFIXED_PHONE);
    await field.type('9');
    await expect(field.field).toHaveValue('+7 (9');

    // Offset 1 is inside "+7 (", where no digit can go. The 1 takes the first slot and pushes the
    // 9 to the second.
    await field.putCaret(1);
    await field.type('1');
    await expect(field.field).toHaveValue('+7 (19');
  });

  test('digits typed with the caret at the start of the prefix keep their order', async ({
    page,
  }) => {
    const field = new MaskedTextPage(page);
    await field.open(PREFIXED_PHONE);
    await field.type('5');
    await field.press('Backspace');
    await field.putCaret(0);
    await field.type('91612');
    await expect(field.field).toHaveValue('+7 (916)12');
    // "+7 (916)12" has ten characters. A caret left behind at any step would have put a later
    // digit before an earlier one.
    expect(await field.caret()).toBe(10);
  });

  test('digits typed just before a fixed character keep their order', async ({ page }) => {
    const field = new MaskedTextPage(page);
    await field.open({ mask: '99.99.9999' });
    await field.type('12');
    await expect(field.field).toHaveValue('12.');
    // Offset 2 is before the dot that appeared by itself after "12". Typing has to step over it,
    // and the second dot then follows "03" the same way, which puts the caret at 6.
    await field.putCaret(2);
    await field.type('03');
    await expect(field.field).toHaveValue('12.03.');
    expect(await field.caret()).toBe(6);
  });

  // All three texts hold eleven digits for ten slots. The leading 8 or 7 has to go, otherwise it
  // would take the first slot and push the last digit out.
  for (const pasted of ['8 916 123-45-67', '89161234567', '+7 916 123 45 67']) {
    test(`pasting ${pasted} into the +7 field drops the leading code`, async ({ page }) => {
      const field = new MaskedTextPage(page);
      await field.open(PREFIXED_PHONE);
      await field.paste(pasted);
      await expect(field.field).toHaveValue('+7 (916)123-45-67');
    });
  }

  for (const typed of ['89161234567', '79161234567', '+79161234567']) {
    test(`typing ${typed} key by key into the +7 field drops the leading code`, async ({
      page,
    }) => {
      const field = new MaskedTextPage(page);
      await field.open(PREFIXED_PHONE);
      await field.type(typed);
      await expect(field.field).toHaveValue('+7 (916)123-45-67');
      await expect(field.modelValue).toHaveText('+7 (916)123-45-67');
    });
  }

  // The formatted text has a space behind the bracket that the mask lacks, so it also checks that
  // pasted separators give way to the mask's own.
  for (const [kind, pasted] of [
    ['unformatted', '1234567890'],
    ['formatted', '(123) 456-78-90'],
  ]) {
    test(`pasting an ${kind} number gives the masked number`, async ({ page }) => {
      const field = new MaskedTextPage(page);
      await field.open(PHONE);
      await field.paste(pasted);
      await expect(field.field).toHaveValue('(123)456-78-90');
      await expect(field.modelValue).toHaveText('(123)456-78-90');
    });
  }
});
