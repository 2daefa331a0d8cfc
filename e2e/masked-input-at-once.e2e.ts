/*
 * Drives masked fields through whole-value fills and checks two results each time: the text the
 * field shows and the value kept behind it. A table of rows generates one test per row against a
 * page of single controls, where the model's JSON can be read beside each field. The later groups
 * use real steps: the transfer is followed through to the patch body the stand logged, while the
 * account widget is checked by its displayed digits alone, including after a clipboard paste.
 */
import type { Locator, Page } from '@playwright/test';
import { MaskedInputsPage } from './pages/masked-inputs-page';
import { ReaderInputsStepPage } from './pages/reader-inputs-step-page';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// A whole value put into a masked field in one input, as the browser's autofill, a keyboard's
// suggestion or dictation put it (and Playwright's fill), reads as the same value pasted: in every
// masked control, into an empty field and into one that already holds text.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/**
 * One case: `value` goes in twice, into the empty field and then over `before`, and must end in
 * the same `shown` and `stored` both times.
 */
interface Row {
  /** The control's name on the page. */
  control: string;
  /**
   * A function rather than a locator, because the table is built before any test has a page.
   */
  field: (page: MaskedInputsPage) => Locator;
  /** What a person types first, so the field holds text. */
  before: string;
  value: string;
  shown: string;
  /** The model's value, as JSON. */
  stored: string;
}

/**
 * Both phone controls store the same digits; their displays differ only in the blank after +7.
 */
const PHONE = { shown: '+7 (916)123-45-67', stored: '"79161234567"' };
const COUNTRY_PHONE = { shown: '+7(916)123-45-67', stored: '"79161234567"' };
const phone = (page: MaskedInputsPage) => page.phone;
const countryPhone = (page: MaskedInputsPage) => page.countryPhone;

/**
 * Four spellings of one phone number times two controls give eight rows with a single expected
 * result. Amounts are stored as JSON numbers, so their `stored` has no inner quotes: "1234,5"
 * shows as "1 234.5" and is stored as 1234.5.
 */
const ROWS: Row[] = [
  ...['9161234567', '+79161234567', '89161234567', '+7 (916) 123-45-67'].flatMap((value) => [
    { control: 'phone', field: phone, before: '999888', value, ...PHONE },
    { control: 'countryPhone', field: countryPhone, before: '999888', value, ...COUNTRY_PHONE },
  ]),
  ...(
    [
      ['1500', '1 500', '1500'],
      ['1 234.56', '1 234.56', '1234.56'],
      ['1234,5', '1 234.5', '1234.5'],
      ['0,75', '0.75', '0.75'],
    ] as const
  ).map(([value, shown, stored]) => ({
    control: 'amount',
    field: (page: MaskedInputsPage) => page.amount,
    before: '77',
    value,
    shown,
    stored,
  })),
  ...['770001', '770-001'].map((value) => ({
    control: 'masked',
    field: (page: MaskedInputsPage) => page.masked,
    before: '12',
    value,
    shown: '770-001',
    stored: '"770001"',
  })),
  {
    control: 'account',
    field: (page) => page.account,
    before: '4081',
    value: '20208934000000112345678',
    shown: '20208934000000112345678',
    stored: '"20208934000000112345678"',
  },
  ...['123456', '987654'].map((value) => ({
    control: 'code',
    // The whole code is put into the first cell, the same one that already holds "9" on the second
    // pass.
    field: (page: MaskedInputsPage) => page.codeCells.first(),
    before: '9',
    value,
    shown: value,
    stored: `"${value}"`,
  })),
];

/**
 * A code is spread over several cells, so no single input value can be compared with `shown`.
 */
async function shownIn(page: MaskedInputsPage, row: Row): Promise<string> {
  return row.control === 'code' ? page.codeShown() : row.field(page).inputValue();
}

test.describe('a value put in at once', () => {
  for (const row of ROWS) {
    // Playwright rejects duplicate titles within a file, so control, value and `before` together
    // must stay unique across the rows.
    test(`${row.control}: "${row.value}" into an empty field and over "${row.before}"`, async ({
      page,
    }) => {
      const fields = new MaskedInputsPage(page);
      await fields.open();
      const field = row.field(fields);

      await field.fill(row.value);
      // `shownIn` reads once and does not wait, hence the poll around it.
      await expect.poll(() => shownIn(fields, row), 'into the empty field').toBe(row.shown);
      await expect(fields.value(row.control)).toHaveText(row.stored);

      // Autofill comes to a field the person has left, holding what they typed.
      await field.fill('');
      await field.click();
      await field.pressSequentially(row.before);
      await field.blur();
      await field.fill(row.value);
      await expect.poll(() => shownIn(fields, row), `over "${row.before}"`).toBe(row.shown);
      await expect(fields.value(row.control)).toHaveText(row.stored);
    });
  }
});

const PATCH = '/client-document-api/api/v1/public/client/document/patch';

/** The transfer the stand last received. */
async function sentTransfer(stand: StandControl): Promise<Record<string, unknown> | undefined> {
  // Patches for other documents are dropped before the last one is taken; with none logged, the
  // result is undefined.
  const bodies = (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: { transfer?: object } })
    .filter((body) => body.documentId === 'doc-inputs');
  return bodies.at(-1)?.jsonData?.transfer as Record<string, unknown> | undefined;
}

async function openTransfer(page: Page): Promise<ReaderInputsStepPage> {
  const step = new ReaderInputsStepPage(page);
  await step.open('doc-inputs');
  await expect(step.title).toHaveText('Перевод', { timeout: 20_000 });
  return step;
}

test.describe('the transfer by phone, filled at once', () => {
  test('the phone and the amount keep the values put in, over what they held', async ({
    page,
    stand,
  }) => {
    const step = await openTransfer(page);
    const phone = step.field('Телефон получателя');
    const amount = step.field('Сумма перевода');
    // The second round fills over the number left by the first, so +7 must not be added to the
    // digits already there.
    for (const value of ['9161234567', '+79161234567']) {
      await phone.fill(value);
      await expect(phone).toHaveValue('+7 (916)123-45-67');
    }
    await amount.fill('1500');
    await amount.blur();
    await expect(amount).toHaveValue('1 500,00');
    // This fill starts from the formatted "1 500,00" and must replace it, not join it.
    await amount.fill('1500');
    await amount.blur();
    await expect(amount).toHaveValue('1 500,00');

    await step.picker('Дата перевода').click();
    // The "sv" locale writes a date as YYYY-MM-DD in local time, whereas toISOString could name a
    // neighbouring day around midnight.
    await step.day(new Date().toLocaleDateString('sv')).click();
    await step.button('Отправить').click();
    // Waiting for the closing title keeps the log from being read while the send is still under
    // way.
    await expect(step.title).toHaveText('Перевод принят', { timeout: 20_000 });
    expect(await sentTransfer(stand)).toMatchObject({ phone: '79161234567', amount: 1500 });
  });
});

test.describe('the account widget, filled at once', () => {
  test('its number field keeps the digits put in, into the empty field and over others', async ({
    page,
  }) => {
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-selects');
    const number = page.locator('orna-account ko-text-control input');
    await expect(number).toBeEditable({ timeout: 20_000 });
    await number.fill('20208934000000112345678');
    await expect(number).toHaveValue('20208934000000112345678');
    await number.fill('');
    await number.pressSequentially('4081');
    // Four digits are already held, so appending would give 27 digits instead of these 23.
    await number.fill('40817810099910004312000');
    await expect(number).toHaveValue('40817810099910004312000');
  });

  test('an account written in groups keeps its 23 digits, put in at once or pasted', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const step = new ReaderInputsStepPage(page);
    await step.open('doc-selects');
    const number = page.locator('orna-account ko-text-control input');
    await expect(number).toBeEditable({ timeout: 20_000 });
    for (const text of ['40702 810 3 8000 0512345 678', '4070-2810-3800-0051-2345-678']) {
      await number.fill(text);
      await expect(number).toHaveValue('40702810380000512345678');
      // Cleared first, or the check after the paste could pass on the digits left by the fill.
      await number.fill('');
      // The text is passed as an argument because the function runs in the browser and cannot see
      // the test's variables.
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await number.press('ControlOrMeta+V');
      await expect(number).toHaveValue('40702810380000512345678');
    }
  });
});
