/*
 * Every row sends one text down two routes and compares the outcomes. `paste` puts it into the
 * listed fields one by one and `held` takes a snapshot; then the page is opened again,
 * `writeStored` writes the same text once, and `held` is repeated until it equals the first
 * snapshot. The pasted result is thus the expectation, and no row spells out a masked string. The
 * last test pins literal strings for one phone, so it does not depend on pasting.
 */
import type { Locator } from '@playwright/test';
import { MaskedInputsPage } from './pages/masked-inputs-page';
import { expect, test } from './support/fixtures';

// A value written into a masked field (a document's stored value) shows and is held as the same
// text pasted by the person into the empty field: the trunk "8", the printed "+7 (…)", a foreign
// number, digits only and the client's own spelling.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

type Field =
  'phone' | 'countryPhone' | 'amount' | 'masked' | 'account' | 'fixedMask' | 'letterMask';

/**
 * The Record type demands an entry for each name in `Field`, so adding a name without its locator
 * fails the type check.
 */
const LOCATORS: Record<Field, (page: MaskedInputsPage) => Locator> = {
  phone: (page) => page.phone,
  countryPhone: (page) => page.countryPhone,
  amount: (page) => page.amount,
  masked: (page) => page.masked,
  account: (page) => page.account,
  fixedMask: (page) => page.fixedMask,
  letterMask: (page) => page.letterMask,
};

const PHONES: Field[] = ['phone', 'countryPhone'];

/**
 * The second item limits which fields are pasted into and compared. `writeStored` gets the text
 * alone, so the names have no say in where it is written.
 */
const ROWS: [string, Field[]][] = [
  ['89161234567', PHONES],
  ['8 (916) 123-45-67', PHONES],
  ['+7 (916) 123-45-67', PHONES],
  ['+7 916 123 45 67', PHONES],
  ['+1 202 555 0123', PHONES],
  ['9161234567', PHONES],
  ['79161234567', PHONES],
  ['40817 1234', ['fixedMask']],
  ['408171234', ['fixedMask']],
  ['RU UR 123', ['letterMask']],
  ['UR123', ['letterMask']],
  ['770 001', ['masked']],
  ['1 234,50', ['amount']],
  ['1,234.56', ['amount']],
  ['40702 810 3 8000 0512345 678', ['account']],
];

interface Held {
  shown: string;
  value: string;
}

/**
 * Blurs each field before reading it, so both routes are compared in the state a field has after
 * focus has left it. The result is keyed by field name, which makes a failed comparison show the
 * field that differs.
 */
async function held(fields: MaskedInputsPage, names: Field[]): Promise<Record<string, Held>> {
  const out: Record<string, Held> = {};
  for (const name of names) {
    const field = LOCATORS[name](fields);
    await field.blur();
    out[name] = {
      shown: await field.inputValue(),
      value: (await fields.value(name).textContent()) ?? '',
    };
  }
  return out;
}

test.describe('a stored value written into a masked field', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const [text, names] of ROWS) {
    test(`"${text}" shows and is held as its paste: ${names.join(', ')}`, async ({ page }) => {
      const fields = new MaskedInputsPage(page);
      await fields.open();
      for (const name of names) await fields.paste(LOCATORS[name](fields), text);
      const pasted = await held(fields, names);

      // The pasted snapshot is plain data taken before this second opening, so reopening the page
      // cannot alter it.
      await fields.open();
      await fields.writeStored(text);
      // Each poll blurs and reads all of the row's fields afresh, and passes once they match
      // together.
      await expect.poll(() => held(fields, names)).toEqual(pasted);
    });
  }

  test('"89161234567" is the number it names', async ({ page }) => {
    const fields = new MaskedInputsPage(page);
    await fields.open();
    await fields.writeStored('89161234567');
    await expect(fields.phone).toHaveValue('+7 (916)123-45-67');
    // The quotes are part of the text on the page: the value is held as a string of eleven digits,
    // with 7 where the stored text had 8.
    await expect(fields.value('phone')).toHaveText('"79161234567"');
    await expect(fields.countryPhone).toHaveValue('+7(916)123-45-67');
  });
});
