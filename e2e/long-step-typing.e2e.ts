import {
  LONG_TYPING_COUNTRIES,
  LONG_TYPING_MIXED_COUNT,
  PHONE_STEP_TEXT_ID,
  PHONE_STORE_FORMS,
  longTypingKind,
  mixedFieldCountry,
  mixedFieldId,
  phoneFieldId,
  type LongTypingKind,
} from '../stand/seeds/client-document-seeds-long-typing';
import { LongTypingPage, PATCH_PATH, mergedPatches, type FocusWay } from './pages/long-typing-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

// Long steps typed into as they draw: every field is reached as soon as it can take the focus and
// typed key by key at once, from the first to the last, or in a scrambled order that jumps up and
// down the page (each field reached has just come into view). Each step is reached in every way a
// person moves the focus: a tap (also on the spot of the tap before, which the browser takes for
// a double tap), a click, the Tab key, and the page's own `focus()` (as a phone keyboard's "next"
// and the app's own moves give it). No key is lost (what the server receives is what was typed,
// field by field) and the field being typed into never moves nor loses the focus. The values are
// random, from a fixed seed, against a reference written here.

test.use({ viewport: { width: 400, height: 800 }, hasTouch: true, locale: 'ru-RU' });

/** Each country's dialling code and the mask of its number, as the step's phones mask them. */
const PHONE_MASKS: Readonly<Record<string, { code: string; mask: string }>> = {
  RU: { code: '+7', mask: '(999)999-99-99' },
  BE: { code: '+32', mask: '(999)999-999' },
  LB: { code: '+961', mask: '-99-999-999' },
  SR: { code: '+597', mask: '-999-9999' },
  KZ: { code: '+77', mask: '99-999-99-99' },
  BY: { code: '+375', mask: '(99)999-99-99' },
  DE: { code: '+49', mask: '(9999)999-9999' },
  UZ: { code: '+998', mask: '99-999-9999' },
};

/** A small seeded generator, so a failing run can be typed again as it was. */
type Random = (below: number) => number;

function randomSource(seed: number): Random {
  let state = seed;
  return (below) => {
    state = (state * 48_271) % 2_147_483_647;
    return state % below;
  };
}

const digits = (random: Random, count: number, first = '0123456789') =>
  Array.from({ length: count }, (_, index) =>
    index === 0 ? first[random(first.length)] : String(random(10)),
  ).join('');

const WORDS = ['abc', 'dom', 'kvartira', 'ul', 'Lenina', 'x', 'qwerty', '42', 'Tembar', 'n7'];
const words = (random: Random) =>
  Array.from({ length: 1 + random(4) }, () => WORDS[random(WORDS.length)]).join(' ');

/** A whole number typed into a phone, and what the field stores for it. */
function phoneCase(
  random: Random,
  country: string,
  form: { unMask: boolean; addCountryCode: boolean },
): { typed: string; stored: string } {
  const { code, mask } = PHONE_MASKS[country];
  const typed = digits(random, mask.replace(/\D/g, '').length);
  let next = 0;
  const shown = `${code} ${mask.replace(/9/g, () => typed[next++])}`;
  const prefix = form.addCountryCode ? code.replace(/\D/g, '') : '';
  return { typed, stored: prefix + (form.unMask ? typed : shown) };
}

/** An amount typed as a person writes it, and the number it is. */
function amountCase(random: Random, fractionDigits: number): { typed: string; stored: number } {
  const whole = digits(random, 1 + random(7), '123456789');
  if (!fractionDigits || random(2)) return { typed: whole, stored: Number(whole) };
  const fraction = digits(random, fractionDigits);
  return { typed: `${whole},${fraction}`, stored: Number(`${whole}.${fraction}`) };
}

/** The numbers from 1 to `count` in a scrambled order. */
function scrambled(random: Random, count: number): number[] {
  const numbers = Array.from({ length: count }, (_, index) => index + 1);
  for (let index = count - 1; index > 0; index--) {
    const other = random(index + 1);
    [numbers[index], numbers[other]] = [numbers[other], numbers[index]];
  }
  return numbers;
}

/** What a person types into a field of the mixed step, and what the server must receive. */
function mixedCase(
  random: Random,
  kind: LongTypingKind,
  country: string,
): { typed: string; stored: unknown } {
  switch (kind) {
    case 'phone':
      return phoneCase(random, country, { unMask: true, addCountryCode: true });
    case 'phoneMasked':
      return phoneCase(random, country, { unMask: false, addCountryCode: false });
    case 'amount':
      return amountCase(random, 2);
    case 'amountNoFraction':
      return amountCase(random, 0);
    case 'maskedText': {
      const typed = digits(random, 8);
      return { typed, stored: `${typed.slice(0, 4)} ${typed.slice(4)}` };
    }
    default: {
      const typed = words(random);
      return { typed, stored: typed };
    }
  }
}

/** Every way a person moves the focus into a field. */
const FOCUS_WAYS: readonly FocusWay[] = ['tap', 'tap at its centre', 'click', 'Tab', 'focus()'];

for (const way of FOCUS_WAYS) {
  test.describe(`keys typed into a long step while it draws all land, and the page stays still: fields reached by ${way}`, () =>
    typingTests(way));
}

function typingTests(way: FocusWay): void {
  test('eight rows of four phones, one for each way of storing the number, and a text field', async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    const random = randomSource(79_005);
    const step = new LongTypingPage(page, way);
    const expected: Record<string, Record<string, string>> = {};
    const shown: Record<string, string> = {};
    await step.open('doc-long-typing-phones');
    for (const [index, country] of LONG_TYPING_COUNTRIES.entries()) {
      const row = index + 1;
      expected[`r${row}`] = {};
      for (const [formIndex, form] of PHONE_STORE_FORMS.entries()) {
        const place = formIndex + 1;
        const { typed, stored } = phoneCase(random, country, form);
        await step.typeInto(phoneFieldId(row, place), typed);
        expected[`r${row}`][`p${place}`] = stored;
        shown[phoneFieldId(row, place)] = typed;
      }
    }
    const note = words(random);
    await step.typeInto(PHONE_STEP_TEXT_ID, note);
    expect.soft(await step.focusMoves()).toEqual([]);
    // Every field shows every digit typed into it.
    for (const [id, typed] of Object.entries(shown)) {
      const value = await step.field(id).inputValue();
      expect.soft(value.replace(/\D/g, '').endsWith(typed), `${id}: ${value}`).toBe(true);
    }
    expect(await seriousViolations(page)).toEqual([]);

    await step.sendAndWait('Принято');
    const saved = mergedPatches(await stand.log(PATCH_PATH), 'doc-long-typing-phones');
    expect(saved['phones']).toEqual({ ...expected, note });
  });

  // Tab goes from each field to the next, so it types them in their order.
  const order = way === 'Tab' ? 'their order' : 'a scrambled order';
  test(`three hundred fields of every kind that takes text (texts, areas, passwords, masks, phones, amounts), typed in ${order}`, async ({
    page,
    stand,
  }) => {
    // Some 2,500 keys, each answered before the next: minutes on a loaded machine.
    test.setTimeout(480_000);
    const random = randomSource(79_300);
    const step = new LongTypingPage(page, way);
    const expected: Record<string, unknown> = {};
    await step.open('doc-long-typing-mixed');
    const numbers = scrambled(random, LONG_TYPING_MIXED_COUNT);
    if (way === 'Tab') numbers.sort((a, b) => a - b);
    for (const number of numbers) {
      const { typed, stored } = mixedCase(
        random,
        longTypingKind(number),
        mixedFieldCountry(number),
      );
      await step.typeInto(mixedFieldId(number), typed);
      expected[`f${number}`] = stored;
    }
    expect.soft(await step.focusMoves()).toEqual([]);

    await step.sendAndWait('Принято');
    const saved = mergedPatches(await stand.log(PATCH_PATH), 'doc-long-typing-mixed');
    expect(saved['mixed']).toEqual(expected);
  });
}
