/*
 * Pins the loan rules as pure functions, without dialogs or Angular. Two fixture offers, a new
 * line and an existing one, go through `decideLoanOffer`; the line it returns then feeds the
 * button and value tests, so those work on facts the rules really produce. The last table covers
 * whether a stored choice survives a changed amount or changed offers.
 */
import { describe, expect, it } from 'vitest';
import {
  decideLoanOffer,
  existingLineButtons,
  existingLineValue,
  isLoanValueValid,
  type ExistingLine,
} from './loan-offer-rules';
import { LoanOfferChoice, LoanOfferTexts } from './loan-offer-texts';

const NEW_LINE = {
  productCode: 'MB-K-ip-225',
  productName: 'Рассрочка',
  sumMin: 150000,
  sumMax: 1000000,
  termMax: 12,
};
/**
 * The available sum, 100000, lies below the minimum, 150000, so an amount between them is above
 * the limit and below the minimum at once.
 */
const EXISTING = { ...NEW_LINE, contractNumber: 'K-1', availableSum: 100000 };

describe('checking an offer against the order amount', () => {
  // The cases also fix the order of the rules: the maximum is checked before the contract, so
  // 1000001 on an existing line gives `max` and not the dialog. Both bounds are inclusive: 150000
  // and 1000000 still give a credit, 149999 and 1000001 do not.
  it.each([
    ['no offer', null, 200000, { kind: 'none' }],
    ['a zero amount', NEW_LINE, 0, { kind: 'error', message: LoanOfferTexts.negativeAmount }],
    ['a negative amount', NEW_LINE, -5, { kind: 'error', message: LoanOfferTexts.negativeAmount }],
    ['no amount', NEW_LINE, undefined, { kind: 'error', message: LoanOfferTexts.negativeAmount }],
    [
      'an offer without a product',
      { ...NEW_LINE, productCode: '' },
      200000,
      { kind: 'error', message: LoanOfferTexts.noProduct },
    ],
    ['a new line above its maximum', NEW_LINE, 1000001, { kind: 'max', max: 1000000 }],
    ['an existing line above its maximum', EXISTING, 1000001, { kind: 'max', max: 1000000 }],
    [
      'a product that is no instalment',
      { ...NEW_LINE, productCode: 'X-1' },
      200000,
      { kind: 'none' },
    ],
    [
      'an existing line without an available sum',
      { ...EXISTING, availableSum: 0 },
      200000,
      { kind: 'error', message: LoanOfferTexts.noAvailableSum },
    ],
    ['a new line one below its minimum', NEW_LINE, 149999, { kind: 'min', min: 150000 }],
    [
      'a new line at its minimum',
      NEW_LINE,
      150000,
      {
        kind: 'credit',
        value: { creditAmount: 150000, creditTerm: 12, productCode: 'MB-K-ip-225' },
      },
    ],
    [
      'a new line at its maximum',
      NEW_LINE,
      1000000,
      {
        kind: 'credit',
        value: { creditAmount: 1000000, creditTerm: 12, productCode: 'MB-K-ip-225' },
      },
    ],
  ])('%s', (_case, offer, amount, expected) => {
    expect(decideLoanOffer(offer, amount)).toEqual(expected);
  });

  it('asks about an existing line with both flags worked out', () => {
    // 120000 is more than the available 100000 and less than the minimum 150000, so both flags are
    // true.
    expect(decideLoanOffer(EXISTING, 120000)).toMatchObject({
      kind: 'existing',
      line: { amount: 120000, availableSum: 100000, aboveLimit: true, belowMinimum: true },
    });
  });
});

describe('the existing-line dialog', () => {
  // Leaves out `type`, because the pay button is secondary above the limit and primary within it.
  const pay = (amount: string) => ({
    title: LoanOfferTexts.pay,
    amount,
    choice: LoanOfferChoice.pay,
  });
  const line = (amount: number): ExistingLine => {
    const decision = decideLoanOffer(EXISTING, amount);
    // Narrows the union so that `line` can be read, and fails with the actual kind if the rules
    // decide otherwise.
    if (decision.kind !== 'existing') throw new Error(decision.kind);
    return decision.line;
  };

  it('above the limit offers the part payment first, then a new limit', () => {
    expect(existingLineButtons(line(120000))).toEqual([
      { ...pay('100 000'), type: 'secondary' },
      { title: LoanOfferTexts.newLimit, type: 'primary', choice: LoanOfferChoice.new },
    ]);
  });

  it('within the limit offers a new limit first, then the whole payment', () => {
    // Only the fields the buttons depend on are changed; `belowMinimum` stays true from 120000 and
    // has no effect on them.
    const within = { ...line(120000), amount: 90000, aboveLimit: false };
    expect(existingLineButtons(within)).toEqual([
      { title: LoanOfferTexts.newLimit, type: 'secondary', choice: LoanOfferChoice.new },
      { ...pay('90 000'), type: 'primary' },
    ]);
  });

  it('pays what the line has above its limit and asks for the minimum below it', () => {
    // The order of 120000 exceeds the available 100000, so the payment is cut to 100000.
    expect(existingLineValue(line(120000), LoanOfferChoice.pay)).toEqual({
      paymentAmount: 100000,
      productCode: 'MB-K-ip-225',
      contractNumber: 'K-1',
    });
    // A new credit cannot go below the minimum, so 120000 is raised to 150000.
    expect(existingLineValue(line(120000), LoanOfferChoice.new)).toEqual({
      creditAmount: 150000,
      productCode: 'MB-K-ip-225',
      creditTerm: 12,
    });
    // 200000 is already over the minimum and is taken as it is.
    expect(existingLineValue(line(200000), LoanOfferChoice.new)).toMatchObject({
      creditAmount: 200000,
    });
  });
});

describe('a stored choice when the step opens again', () => {
  const credit = { creditAmount: 200000, creditTerm: 12, productCode: 'MB-K-ip-225' };
  const payment = { paymentAmount: 90000, productCode: 'MB-K-ip-225', contractNumber: 'K-1' };

  // The order amount is what is held against the offer's present bounds, not the amount inside the
  // stored record: the credit of 200000 is dropped when the order is 120000, since that is below
  // 150000. A payment needs the same contract and an order the available sum covers in full.
  it.each([
    ['a credit within the bounds', credit, 200000, [NEW_LINE], true],
    ['a credit whose amount rose above the maximum', credit, 1000001, [NEW_LINE], false],
    [
      'a credit raised to the minimum while the order stays below it',
      credit,
      120000,
      [NEW_LINE],
      false,
    ],
    [
      'a credit whose product is gone',
      credit,
      200000,
      [{ ...NEW_LINE, productCode: 'MB-K-oo-226' }],
      false,
    ],
    ['a payment within the available sum', payment, 90000, [EXISTING], true],
    [
      'a part payment while the order is above the available sum',
      payment,
      120000,
      [EXISTING],
      false,
    ],
    [
      'a payment of another contract',
      payment,
      90000,
      [{ ...EXISTING, contractNumber: 'K-2' }],
      false,
    ],
    ['a record of neither shape', { productCode: 'MB-K-ip-225' }, 200000, [NEW_LINE], false],
    ['no amount', credit, null, [NEW_LINE], false],
    ['no offers', credit, 200000, undefined, false],
  ])('%s: kept %s', (_case, value, amount, offers, expected) => {
    expect(isLoanValueValid(value, amount, offers)).toBe(expected);
  });
});
