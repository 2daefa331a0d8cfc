/*
 * Checks the loan offers model from the document it receives to the values it gives back. A helper
 * builds the model with its binding options and then hands it the parsed document; the tests read
 * the filtered offers, the amount, the index of the chosen offer and the data for one offer's
 * description. The last test covers clearing bindings on a copied widget.
 */
import { describe, expect, it } from 'vitest';
import { SberLoanOffersViewModel } from './sber-loan-offers-view-model';

const OPTIONS = { offerSourceBindToken: '.order.offers', amountBindToken: '.order.amount' };
/**
 * The first code is expected to be filtered out, which leaves indexes 0 to 2. The code at 0 comes
 * again at 2, so a search by code has two candidates.
 */
const OFFERS = [
  { productCode: 'MB-K-xx-001', productName: 'Чужой', sumMax: 1 },
  { productCode: 'MB-K-ip-225', productName: 'Кредит ИП', sumMax: 500 },
  { productCode: 'MB-K-oo-226', productName: 'Кредит ООО', sumMax: 900 },
  { productCode: 'MB-K-ip-225', productName: 'Второй ИП', sumMax: 700 },
];
/**
 * A function with copied offers, so a test that writes into its document cannot change another's.
 */
const PARSED = () => ({
  '.order': { amount: 300 },
  '.order.amount': 300,
  '.order.offers': OFFERS.map((offer) => ({ ...offer })),
  '.client.name': 'Тембар',
});

function model(options: Record<string, unknown> = OPTIONS, parsedDocument = PARSED()) {
  const offers = new SberLoanOffersViewModel({ name: 'offers', options });
  offers.setWidgetData({ parsedDocument });
  return offers;
}

describe('offers of the loan offers widget', () => {
  it('keeps the supported codes in document order and takes the amount', () => {
    const offers = model();
    expect(offers.amount).toBe(300);
    // Three of the four offers remain; the repeated code is kept, not merged.
    expect(offers.creditOfferList?.map((offer) => offer['productName'])).toEqual([
      'Кредит ИП',
      'Кредит ООО',
      'Второй ИП',
    ]);
  });

  // Without a usable source the list is undefined, not an empty array, so readers must allow for
  // both.
  it.each([
    ['no offer source', { amountBindToken: '.order.amount' }, PARSED()],
    ['no array under the source', OPTIONS, { '.order.offers': 'нет' }],
  ])('leaves the list unset with %s', (_case, options, parsed) => {
    expect(model(options, parsed as ReturnType<typeof PARSED>).creditOfferList).toBeUndefined();
  });

  // Only the product code decides: the extra creditAmount is ignored, and the code found at both 0
  // and 2 gives 0. The code filtered out of the list gives -1 although the document holds it.
  it.each([
    [{ productCode: 'MB-K-oo-226' }, 1],
    [{ productCode: 'MB-K-ip-225', creditAmount: 1 }, 0],
    [{ productCode: 'MB-K-xx-001' }, -1],
    [{ creditAmount: 1 }, -1],
    [null, -1],
  ])('finds the chosen offer %j at %i', (value, index) => {
    const offers = model();
    offers.setValue(value);
    expect(offers.getIndexOfValue()).toBe(index);
  });

  it('gives -1 without a list', () => {
    const offers = model({});
    offers.setValue({ productCode: 'MB-K-ip-225' });
    expect(offers.getIndexOfValue()).toBe(-1);
  });

  it('is valid by its control', () => {
    const offers = model();
    expect(offers.isValid).toBe(true);
    // The error is set after the first reading, so isValid has to follow the control's current
    // state.
    offers.control.setErrors({ required: true });
    expect(offers.isValid).toBe(false);
  });
});

describe('the data of an offer description', () => {
  it('puts the shown offer at the index under the offer token, in a copy each time', () => {
    const parsed = PARSED();
    const offers = model(OPTIONS, parsed);
    // The index counts the filtered list: 1 is the offer that stands at index 2 in the document.
    const second = offers.getParsedDocumentForTextConstructor(1);
    expect(second).toMatchObject({
      '.order.offers.productName': 'Кредит ООО',
      '.order.offers.sumMax': 900,
      '.client.name': 'Тембар',
    });
    const first = offers.getParsedDocumentForTextConstructor(0);
    expect(first?.['.order.offers.productName']).toBe('Кредит ИП');
    expect(first).not.toBe(second);
    expect(parsed['.order.offers']).toHaveLength(4);
    // Writing into the returned offer shows that the copy reaches the offer itself, not just the
    // outer object.
    (first?.['.order.offers'] as Record<string, unknown>)['productName'] = 'изменено';
    expect(offers.creditOfferList?.[0]?.['productName']).toBe('Кредит ИП');
  });

  // Index 7 is past the three kept offers: the other data still comes back, but no key under the
  // offer token may remain, the raw array included.
  it('drops the offer token for an index outside the list', () => {
    const data = model().getParsedDocumentForTextConstructor(7);
    expect(data).toBeDefined();
    expect(Object.keys(data ?? {}).some((key) => key.startsWith('.order.offers'))).toBe(false);
  });

  // With no list at all the result is undefined, unlike an index out of range, which still gives
  // data.
  it.each([
    ['no offer source', {}, PARSED()],
    ['no offers in the document', OPTIONS, { '.client.name': 'x' }],
  ])('gives nothing with %s', (_case, options, parsed) => {
    const offers = model(options, parsed as ReturnType<typeof PARSED>);
    expect(offers.getParsedDocumentForTextConstructor(0)).toBeUndefined();
  });
});

describe('copying the widget without bindings', () => {
  it('keeps the offer source and drops the amount and the binding', () => {
    // The method changes the item it is given, so the options are spread to keep the shared
    // constant intact.
    const item = { bindToken: '.choice', options: { ...OPTIONS } };
    model().resetBindTokenInOption(item);
    expect(item).toEqual({
      bindToken: null,
      options: { offerSourceBindToken: '.order.offers', amountBindToken: null },
    });
  });
});
