import fc from 'fast-check';
import { AMOUNT_SEED_FIELDS } from '../stand/seeds/client-document-seeds-amounts';
import { AmountsStepPage } from './pages/amounts-step-page';
import {
  type AmountForm,
  amountAtOnce,
  fitsAlone,
  shownNumber,
  typedAmount,
} from './support/amount-reference';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// Amounts typed key by key and put in at once (as autofill does) into the amount fields of a
// step, one per set of options: saved, the step opened again, each field shows and its document
// holds the number a reference written here gives for the text. The step host gives the fields
// no application mark: each shows its own ("," unless its options say otherwise).

const PATCH = '/client-document-api/api/v1/public/client/document/patch';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

type Field = (typeof AMOUNT_SEED_FIELDS)[number];

// A number holds 15 significant digits exactly: the integer part gives way to the fraction.
const EXACT_DIGITS = 15;

function formOf(field: Field): AmountForm {
  const options: Record<string, unknown> = field.options;
  const fraction = typeof options['fractionSize'] === 'number' ? options['fractionSize'] : 2;
  const limit = typeof options['maxLengthInteger'] === 'number' ? options['maxLengthInteger'] : 12;
  return {
    negative: options['withNegative'] === true,
    limit: Math.min(limit, EXACT_DIGITS - fraction),
    fraction,
    mark: typeof options['decimalSeparator'] === 'string' ? options['decimalSeparator'] : ',',
  };
}

/** The amounts the stand last received for the document. */
async function savedAmounts(stand: StandControl): Promise<Record<string, unknown>> {
  const bodies = (await stand.log(PATCH))
    .map((entry) => entry.body as { documentId?: string; jsonData?: { amounts?: object } })
    .filter((body) => body.documentId === 'doc-amounts');
  return { ...bodies.at(-1)?.jsonData?.amounts };
}

// Texts a person may put in: digits mostly, marks, minus, blanks and a letter now and then; and
// texts in the field's own form.
const anyText = fc
  .array(
    fc.oneof(
      { weight: 6, arbitrary: fc.constantFrom(...'0123456789') },
      { weight: 2, arbitrary: fc.constantFrom('-', ',', '.', ' ') },
      { weight: 1, arbitrary: fc.constantFrom('a', '+') },
    ),
    { minLength: 1, maxLength: 14 },
  )
  .map((chars) => chars.join(''));
const ownText = fc
  .tuple(
    fc.constantFrom('', '-', '00'),
    fc.stringMatching(/^[1-9]\d{0,6}$/),
    fc.constantFrom(',', '.'),
    fc.stringMatching(/^\d{0,4}$/),
  )
  .map(([lead, integer, mark, fraction]) => lead + integer + (fraction ? mark + fraction : ''));

const ROUNDS = 10;

test('amounts typed and put in at once are stored as the texts say, and shown so reopened', async ({
  page,
  stand,
}) => {
  test.setTimeout(180_000);
  const seed = Date.now();
  test.info().annotations.push({ type: 'fast-check seed', description: String(seed) });
  const texts = fc.sample(fc.oneof(anyText, ownText), {
    numRuns: ROUNDS * AMOUNT_SEED_FIELDS.length,
    seed,
  });
  const step = new AmountsStepPage(page);
  await step.open();
  await expect(step.title).toHaveText('Суммы');
  const stored = new Map<string, number | undefined>();

  for (let round = 0; round < ROUNDS; round++) {
    const atOnce = round % 2 === 1;
    const expected: Record<string, number | undefined> = {};
    for (const [index, field] of AMOUNT_SEED_FIELDS.entries()) {
      const text = texts[round * AMOUNT_SEED_FIELDS.length + index];
      const form = formOf(field);
      if (atOnce) {
        await step.putAtOnce(field.options.label, text);
        // One character over the selected amount is a key: one that does not fit is refused.
        const refused = text.length === 1 && !fitsAlone(text, form);
        expected[field.path] = refused ? stored.get(field.path) : amountAtOnce(text, form);
      } else {
        await step.type(field.options.label, text);
        expected[field.path] = typedAmount(text, form);
      }
      stored.set(field.path, expected[field.path]);
    }
    await step.save();
    const described = `round ${round + 1} (${atOnce ? 'at once' : 'typed'}): ${JSON.stringify(
      texts.slice(round * AMOUNT_SEED_FIELDS.length, (round + 1) * AMOUNT_SEED_FIELDS.length),
    )}`;
    // A field left empty is sent as null, not left out: the stand then holds it empty too.
    const present = Object.fromEntries(
      Object.entries(expected).map(([path, value]) => [path, value ?? null]),
    );
    await expect
      .poll(
        async () => {
          const saved = await savedAmounts(stand);
          return Object.fromEntries(
            Object.keys(expected).map((path) => [path, path in saved ? saved[path] : 'left out']),
          );
        },
        { message: described, timeout: 10_000 },
      )
      .toEqual(present);

    await step.open();
    for (const field of AMOUNT_SEED_FIELDS) {
      const shown = await step.field(field.options.label).inputValue();
      expect(shownNumber(shown), `${described}, ${field.id} reopened`).toBe(expected[field.path]);
    }
  }
});

test.describe('the amounts of the issue', () => {
  const cases = [
    ['Разница', '-386', -386],
    ['Сумма', '00012,30', 12.3],
    ['Сумма в рублях', '1234,56', 1234],
  ] as const;
  for (const [label, text, value] of cases) {
    test(`${label}: "${text}" typed is stored as ${value}`, async ({ page, stand }) => {
      const step = new AmountsStepPage(page);
      await step.open();
      await step.type(label, text);
      await step.save();
      const path = AMOUNT_SEED_FIELDS.find((field) => field.options.label === label)!.path;
      await expect.poll(async () => (await savedAmounts(stand))[path]).toBe(value);
    });
  }
});
