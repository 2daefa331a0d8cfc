/*
 * Checks the money block as it is really drawn: a record goes through the block host, and the
 * assertions read the resulting DOM. One helper builds the record and another turns the drawn
 * spans back into a single line of text, so the table of cases can compare whole amounts. The
 * remaining tests look at single spans, at balances that are not amounts, at a balance bound to
 * the context and at the loading state.
 */
import { BlockRecord } from '../schema/widget-schema-models';
import { drawBlocks } from './testing/display-block-host';

/**
 * The fields are spread last, so a case can add any key or even replace the id and type.
 */
const money = (fields: Record<string, unknown>): BlockRecord => ({
  id: 'm',
  type: 'money_block',
  ...fields,
});

/**
 * Draws one block and returns both the joined text and the separate parts. It needs a drawn money
 * element, so it does not suit the loading state.
 */
async function shown(fields: Record<string, unknown>) {
  const { element } = await drawBlocks([money(fields)]);
  const host = element.querySelector('money')!;
  // Null means the span is absent, while an empty string means it is there without text; the
  // currency test depends on that difference.
  const part = (name: string) => host.querySelector(`.money__${name}`)?.textContent ?? null;
  const currency = part('currency');
  return {
    // The currency stands apart by a margin, not by a space.
    text:
      `${part('sign') ?? ''}${part('integer') ?? ''}${part('fraction') ?? ''}`.trim() +
      (currency ? ` ${currency}` : ''),
    sign: part('sign'),
    integer: part('integer'),
    fraction: part('fraction'),
    currency,
  };
}

describe('MoneyBlockComponent', () => {
  // Both 0.995 and 1.005 are stored slightly below the half, yet the expected results differ. That
  // fits rounding after scaling: 0.995 * 100 gives 99.5 and goes up, 1.005 * 100 gives
  // 100.49999999999999 and goes down. The -0.001 row pins that the sign follows the original
  // balance even when the digits round to zero.
  it.each<[string, Record<string, unknown>, string]>([
    ['a rouble balance', { balance: 1234.5, currency: 'RUB' }, '1 234,50 ₽'],
    [
      'a point as separator',
      { balance: 1234.5, currency: 'RUB', decimalSeparator: '.' },
      '1 234.50 ₽',
    ],
    ['a text with a decimal point', { balance: '1234.5', currency: 'RUB' }, '1 234,50 ₽'],
    ['the carry of 99.999', { balance: 99.999, currency: 'RUB' }, '100,00 ₽'],
    ['the carry of 0.995', { balance: 0.995, currency: 'RUB' }, '1,00 ₽'],
    ['1.005 rounds down in doubles', { balance: 1.005, currency: 'RUB' }, '1,00 ₽'],
    ['a negative zero after rounding', { balance: -0.001, currency: 'RUB' }, '– 0,00 ₽'],
    ['minus switched off', { balance: -5, showMinusSign: false }, '5,00'],
    ['minus by default', { balance: -5 }, '– 5,00'],
    ['plus on zero', { balance: 0, showPlusSign: true }, '+ 0,00'],
    ['plus on a negative amount', { balance: -5, showPlusSign: true }, '– 5,00'],
    ['fraction digits 0 give two', { balance: 7, fractionDigits: 0 }, '7,00'],
    ['one fraction digit', { balance: 1234.56, fractionDigits: 1 }, '1 234,60'],
    ['a large negative amount', { balance: -1234567.891, currency: 'RUB' }, '– 1 234 567,89 ₽'],
    [
      'the escudo override',
      { balance: 1234.5, currency: 'CVE', decimalSeparator: '.' },
      '1 234$50',
    ],
    ['a code without a sign', { balance: 1, currency: 'TMT' }, '1,00 TMT'],
    ['gold', { balance: 1, currency: 'A98' }, '1,00 Au'],
    ['an absent balance', {}, '0,00'],
  ])('%s', async (_case, fields, text) => {
    expect((await shown(fields)).text).toBe(text);
  });

  it('splits the amount into sign, spaced integer, fraction and currency spans', async () => {
    // The leading space of the integer belongs to its span, added by the template, so it is
    // expected here although the joined text trims it when there is no sign.
    const parts = await shown({ balance: -1234567.891, currency: 'RUB' });
    expect(parts).toMatchObject({
      sign: '–',
      integer: ' 1 234 567',
      fraction: ',89',
      currency: '₽',
    });
  });

  // CVE draws no sign of its own because its "$" already stands between the integer part and the
  // fraction, as in "1 234$50".
  it.each(['', 'CVE'])('draws no currency element for the code "%s"', async (currency) => {
    expect((await shown({ balance: 1, currency })).currency).toBeNull();
  });

  // The lone comma is the default separator: it is read as a point, and a point without a digit
  // after it is no number. An absent balance differs from these, as it shows zero.
  it.each<[string, unknown]>([
    ['a word', 'много'],
    ['an object', { amount: 5 }],
    ['a boolean', true],
    ['a separator with no digits', ','],
  ])('shows nothing for a balance that is %s', async (_case, balance) => {
    const { element } = await drawBlocks([money({ balance, currency: 'RUB' })]);
    expect(element.querySelector('money')?.textContent?.trim()).toBe('');
  });

  it('follows a context balance that changes', async () => {
    const { fixture, element, root } = await drawBlocks([
      money({ balance: '$variables.amount', currency: 'USD' }),
    ]);
    root.context.set('variables.amount', 10);
    fixture.detectChanges();
    // No space is expected before "$", since the gap is a CSS margin; the helper above adds one
    // only for readable expectations.
    expect(element.querySelector('money')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('10,00$');
    // Going from a number to a word must clear the old amount rather than leave "10,00$" standing.
    root.context.set('variables.amount', 'нет');
    fixture.detectChanges();
    expect(element.querySelector('money')?.textContent?.trim()).toBe('');
  });

  it('shows its skeleton while loading', async () => {
    // The balance is a valid one, so the missing money element can be due to the loading flag
    // alone.
    const { element } = await drawBlocks([money({ balance: 1 })], { isLoader: true });
    expect(element.querySelector('.money-block-skeleton')).not.toBeNull();
    expect(element.querySelector('money')).toBeNull();
  });
});
