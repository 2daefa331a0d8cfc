import fc from 'fast-check';
import type { Locator } from '@playwright/test';
import { MaskedInputsPage } from './pages/masked-inputs-page';
import { NumberControlPage } from './pages/number-control-page';
import { expect, test } from './support/fixtures';

// A number holds 15 significant digits exactly: an amount or a number field asked for more integer
// digits (or given no limit) takes only as many as a number keeps beside its fraction digits, and
// cuts a longer text where the person sees it. Random long texts typed key by key and put in at
// once are held as the digits the field shows, against a reference written here.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

interface LongField {
  name: string;
  field: (page: MaskedInputsPage) => Locator;
  /** Integer digits the field takes, fraction digits, its decimal mark. */
  integer: number;
  fraction: number;
  mark: string;
}

const FIELDS: LongField[] = [
  // Asked for 20 integer digits, with the application's ".".
  { name: 'longAmount', field: (page) => page.longAmount, integer: 13, fraction: 2, mark: '.' },
  // No maximum, so no limit of its own.
  { name: 'number', field: (page) => page.number, integer: 13, fraction: 2, mark: ',' },
];

interface Reading {
  integer: string;
  fraction: string;
}

// Put in at once, the text is read from its start and cut where it stops fitting; typed key by
// key, a digit past a full part is refused and the rest still goes in.
function reference(text: string, field: LongField, typed: boolean): Reading {
  const read = { integer: '', fraction: '', point: false };
  for (const char of text) {
    if (char === ' ' && !read.point) continue;
    if (/\d/.test(char) && !read.point) {
      const integer = (read.integer + char).replace(/^0+(?=\d)/, '');
      if (integer.length <= field.integer) read.integer = integer;
      else if (!typed) break;
    } else if (/\d/.test(char)) {
      if (read.fraction.length < field.fraction) read.fraction += char;
      else if (!typed) break;
    } else if (char === ',' || char === '.') {
      read.point = true;
    } else if (!typed) {
      break;
    }
  }
  return read;
}

// The number as the text names it, written as JSON writes it: "1234.50" is 1234.5.
function exactText({ integer, fraction }: Reading): string {
  const digits = fraction.replace(/0+$/, '');
  return (integer || '0') + (digits ? '.' + digits : '');
}

// Texts longer than a number holds: up to 25 integer digits, grouped at times, and a fraction.
const longText = fc
  .tuple(
    fc.stringMatching(/^[1-9]\d{9,24}$/),
    fc.boolean(),
    fc.constantFrom('', ',', '.'),
    fc.stringMatching(/^\d{0,5}$/),
  )
  .map(([integer, grouped, mark, fraction]) => {
    const digits = grouped ? integer.replace(/\B(?=(\d{3})+$)/g, ' ') : integer;
    return digits + (mark ? mark + fraction : '');
  });

test.describe('a long amount or number is held as the digits the field shows', () => {
  test('the examples: 9007199254740993 and 16 076 881 889 645 541.60843', async ({ page }) => {
    const fields = new MaskedInputsPage(page);
    await fields.open();
    await fields.longAmount.fill('9007199254740993');
    await expect(fields.value('longAmount')).toHaveText('9007199254740');
    await expect(fields.longAmount).toHaveValue('9 007 199 254 740');
    await fields.longAmount.fill('16 076 881 889 645 541.60843');
    await expect(fields.value('longAmount')).toHaveText('1607688188964');
    await fields.number.fill('9007199254740993');
    await expect(fields.value('number')).toHaveText('9007199254740');
  });

  for (const field of FIELDS) {
    test(`${field.name}: random long texts, typed and put in at once`, async ({ page }) => {
      test.setTimeout(120_000);
      const seed = Date.now();
      test.info().annotations.push({ type: 'fast-check seed', description: String(seed) });
      const fields = new MaskedInputsPage(page);
      await fields.open();
      const input = field.field(fields);
      for (const [index, text] of fc.sample(longText, { numRuns: 12, seed }).entries()) {
        const typed = index % 2 === 0;
        if (typed) {
          await input.fill('');
          await input.click();
          await input.pressSequentially(text);
        } else {
          await input.fill(text);
        }
        const expected = exactText(reference(text, field, typed));
        const how = `${typed ? 'typed' : 'put in at once'}: ${JSON.stringify(text)}`;
        await expect(fields.value(field.name), how).toHaveText(expected);
        const shown = (await input.inputValue()).replace(/\s/g, '').replace(field.mark, '.');
        expect(Number(shown), how).toBe(Number(expected));
      }
    });
  }
});

test.describe('behind a decimal mark the field refuses', () => {
  test('"1,5" typed into "At least 10" stays 1; after a caret move 5 is taken again', async ({
    page,
  }) => {
    const number = new NumberControlPage(page);
    await number.open();
    await number.type('at-least-ten', '1,5');
    await expect(number.field('at-least-ten')).toHaveValue('1');
    await expect(number.value('at-least-ten')).toHaveText('1');
    await number.field('at-least-ten').press('End');
    await number.field('at-least-ten').pressSequentially('5');
    await expect(number.field('at-least-ten')).toHaveValue('15');
    await expect(number.value('at-least-ten')).toHaveText('15');
  });
});
