/*
 * Tests the control key that ties a bank account to its BIC, and the payment system recognised
 * from full, partial or masked card numbers. Most valid accounts are built by withValidKey, which
 * relies on the function under test; the fixed correspondent account gives an independent anchor.
 */
import { getCardPaymentSystem, validateRsCheckSum } from './bank-checks';

// The control key is the ninth digit of the account: exactly one of ten values passes.
function withValidKey(account: string, bic: string): string {
  // Index 8 is replaced by each digit in turn, leaving the other nineteen characters alone.
  const candidates = [...'0123456789'].map((d) => account.slice(0, 8) + d + account.slice(9));
  const valid = candidates.filter((candidate) => validateRsCheckSum(candidate, bic));
  expect(valid.length).toBe(1);
  return valid[0];
}

describe('validateRsCheckSum', () => {
  it('checks a real correspondent account with the cash-centre prefix', () => {
    // prefix "025": "0" and the fifth and sixth BIC digits
    expect(validateRsCheckSum('30101810400000000225', '044525001')).toBe(true);
    // prefix "225": the last three BIC digits
    expect(validateRsCheckSum('30101810400000000225', '044525225')).toBe(false);
  });

  it('finds exactly one control key, and any other changed digit breaks it', () => {
    const account = withValidKey('40702810000000012345', '044525225');
    // Moves the last digit on by one, here 5 to 6; the remainder makes a 9 wrap to 0 so the length
    // stays 20.
    const broken = account.slice(0, 19) + String((Number(account[19]) + 1) % 10);
    expect(validateRsCheckSum(broken, '044525225')).toBe(false);
  });

  it('uses "0" and the fifth and sixth digits of a cash-centre BIC', () => {
    const account = withValidKey('30101810000000000225', '044525001');
    // same digits under a BIC whose ending is used directly: "025" prefix vs "225"
    expect(validateRsCheckSum(account, '044525025')).toBe(true);
    expect(validateRsCheckSum(account, '044525225')).toBe(false);
  });

  it.each([
    ['A', '0'],
    ['a', '0'],
    ['Х', '9'],
    ['В', '1'],
  ])('reads "%s" in the sixth place as %s', (letter, digit) => {
    // The key is worked out with the digit in place, then the letter is swapped in; the account
    // passes only if both read alike.
    const account = withValidKey(`40702${digit}10000000012345`, '044525225');
    expect(validateRsCheckSum(account.slice(0, 5) + letter + account.slice(6), '044525225')).toBe(
      true,
    );
  });

  // An empty account or BIC passes, while a wrong length (19 or 8 digits) or an unexpected
  // character fails.
  it.each([
    ['40702810000000012345', '', true],
    ['', '044525225', true],
    ['4070281000000001234', '044525225', false],
    ['40702810000000012345', '04452522', false],
    ['40702Z10000000012345', '044525225', false],
    ['40702-10000000012345', '044525225', false],
    ['4070281000000001234x', '044525225', false],
  ])('%s with %s is %s', (account, bic, expected) => {
    expect(validateRsCheckSum(account, bic)).toBe(expected);
  });
});

describe('getCardPaymentSystem', () => {
  // Length matters as well as prefix: 5512 is recognised but 551 is not, and a 2200 number passes
  // with 16 digits but not with 9.
  it.each([
    ['4276380012345678', 'VISA'],
    ['2200123456789012', 'Mir'],
    ['2204-****-****-1234', 'Mir'],
    ['6761123456789012', 'Maestro'],
    ['5018-****-1234', 'Maestro'],
    ['2720123456', 'MasterCard'],
    ['2221123456', 'MasterCard'],
    ['5512', 'MasterCard'],
    ['2300000', 'MasterCard'],
    ['271012345', 'MasterCard'],
    ['551', undefined],
    ['220012345', undefined],
    ['6761123456789012345678', undefined],
    ['9999999999999999', undefined],
    ['', undefined],
  ])('%s is %s', (number, system) => {
    expect(getCardPaymentSystem(number)).toBe(system);
  });
});
