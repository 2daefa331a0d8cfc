import type { Locator } from '@playwright/test';
import { MaskedInputsPage } from './pages/masked-inputs-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// A value put into a masked field in one go (pasted, filled as autofill does, or a keyboard's
// suggestion), into an empty field and over a held one, reads as the same value typed: the
// mask's fixed characters it holds (digits, letters, blanks) are read past, an account written in
// groups keeps all 23 digits, and an amount longer than the field takes is cut, not refused.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

interface Row {
  control: string;
  field: (page: MaskedInputsPage) => Locator;
  /** Typed first, so the field holds a value. */
  held: string;
  texts: string[];
  shown: string;
  /** The model's value, as JSON. */
  stored: string;
}

const ROWS: Row[] = [
  {
    control: 'fixedMask',
    field: (page) => page.fixedMask,
    held: '5678',
    texts: ['40817 1234', '1234', '408171234', '40817-1234'],
    shown: '40817 1234',
    stored: '"1234"',
  },
  {
    control: 'letterMask',
    field: (page) => page.letterMask,
    held: 'AB9',
    texts: ['RU-UR-123', 'UR123', 'UR-123', 'RUUR123'],
    shown: 'RU-UR-123',
    stored: '"UR123"',
  },
  {
    control: 'account',
    field: (page) => page.account,
    held: '4081',
    texts: [
      '40702 810 3 8000 0512345 678',
      '4070-2810-3800-0051-2345-678',
      '40702810380000512345678999',
    ],
    shown: '40702810380000512345678',
    stored: '"40702810380000512345678"',
  },
  ...(
    [
      [' 12', '12', '12'],
      ['1234,56789', '1 234.56', '1234.56'],
      ['12345678901234', '123 456 789 012', '123456789012'],
      ['1,234.56', '1 234.56', '1234.56'],
    ] as const
  ).map(([text, shown, stored]) => ({
    control: 'amount',
    field: (page: MaskedInputsPage) => page.amount,
    held: '77',
    texts: [text],
    shown,
    stored,
  })),
];

type Way = (fields: MaskedInputsPage, field: Locator, text: string, over: boolean) => Promise<void>;

// Into the empty field the text goes behind what it shows; over a held value, over its selection.
const WAYS: [string, Way][] = [
  ['pasted', (fields, field, text, over) => fields.paste(field, text, over)],
  ['filled', (_, field, text) => field.fill(text)],
  [
    'put in by the keyboard',
    async (fields, field, text, over) => {
      if (!over) {
        await field.click();
        await field.press('End');
      }
      await fields.page.keyboard.insertText(text);
    },
  ],
];

test.describe('a value put into a masked field in one go', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const row of ROWS) {
    for (const text of row.texts) {
      test(`${row.control}: "${text}" into the empty field and over "${row.held}"`, async ({
        page,
      }) => {
        const fields = new MaskedInputsPage(page);
        for (const [way, put] of WAYS) {
          // The field as it opens: empty, or showing the mask's fixed characters in front.
          await fields.open();
          const field = row.field(fields);
          await put(fields, field, text, false);
          await expect(field, `${way} into the empty field`).toHaveValue(row.shown);
          await expect(fields.value(row.control)).toHaveText(row.stored);

          await field.fill('');
          await field.click();
          await field.pressSequentially(row.held);
          await field.selectText();
          await put(fields, field, text, true);
          await expect(field, `${way} over the held value`).toHaveValue(row.shown);
          await expect(fields.value(row.control)).toHaveText(row.stored);
        }
      });
    }
  }

  test('the fields are named and keyboard-usable, whole at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const fields = new MaskedInputsPage(page);
    await fields.open();
    await fields.letterMask.focus();
    await page.keyboard.type('UR123');
    await expect(fields.letterMask).toHaveValue('RU-UR-123');
    const box = await fields.letterMask.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('typed key by key, a key fills the next slot, fixed character or not', async ({ page }) => {
    const fields = new MaskedInputsPage(page);
    for (const [keys, shown] of [
      ['1234', '40817 1234'],
      ['4081', '40817 4081'],
    ]) {
      await fields.open();
      await fields.fixedMask.click();
      await fields.fixedMask.press('End');
      await fields.fixedMask.pressSequentially(keys);
      await expect(fields.fixedMask).toHaveValue(shown);
    }
  });
});
