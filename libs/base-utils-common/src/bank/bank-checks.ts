const LATIN_KEYS = 'ABCEHKMPTX';
const CYRILLIC_KEYS = 'АВСЕНКМРТХ';
const WEIGHTS = [7, 1, 3];
const CASH_CENTRE_ENDINGS = ['000', '001', '002'];

function sixthDigit(char: string): string | null {
  if (/^\d$/.test(char)) return char;
  const upper = char.toUpperCase();
  let place = LATIN_KEYS.indexOf(upper);
  if (place < 0) place = CYRILLIC_KEYS.indexOf(upper);
  return place < 0 ? null : String(place);
}

/** Checks the control key of a Russian settlement account against the bank's BIC; true when either is missing. */
export function validateRsCheckSum(
  account: string | null | undefined,
  bic: string | null | undefined,
): boolean {
  if (!account || !bic) return true;
  if (account.length !== 20 || bic.length !== 9) return false;
  const digit = sixthDigit(account[5]);
  if (digit === null) return false;
  const ending = bic.slice(-3);
  const prefix = CASH_CENTRE_ENDINGS.includes(ending) ? '0' + bic.slice(4, 6) : ending;
  const digits = prefix + account.slice(0, 5) + digit + account.slice(6);
  if (!/^\d{23}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    sum += (Number(digits[index]) * WEIGHTS[index % 3]) % 10;
  }
  return sum % 10 === 0;
}

/** The payment systems that card numbers are assigned to. */
export type CardPaymentSystem = 'MasterCard' | 'VISA' | 'Maestro' | 'Mir';

const MASTERCARD = /^(5[1-5]\d{2}|222[1-9]\d{3}|22[3-9]\d{4}|2[3-6]\d{5}|27[01]\d{4})|^2720\d{3,}$/;
const VISA = /^4/;
const MAESTRO = /^(5018|5020|5038|5893|6304|6759|6761|6762|6763)[\d*-]{8,15}$/;
const MIR = /^220[0-4][\d*-]{8,15}$/;

/** The payment system of a card number by its prefix; masked numbers are recognised as Maestro or Mir. */
export function getCardPaymentSystem(
  number: string | null | undefined,
): CardPaymentSystem | undefined {
  if (!number) return undefined;
  if (MASTERCARD.test(number)) return 'MasterCard';
  if (VISA.test(number)) return 'VISA';
  if (MAESTRO.test(number)) return 'Maestro';
  if (MIR.test(number)) return 'Mir';
  return undefined;
}
