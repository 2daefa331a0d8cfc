const LEADING_NUMBER = /^\s*[+-]?(\d|\.\d)/;

/**
 * Whether a balance can be read as an amount: a finite number, nothing (read as zero), or a text
 * that is empty or starts with a number once the decimal separator is read as a point.
 */
export function isReadableAmount(balance: unknown, decimalSeparator: string): boolean {
  if (balance === undefined || balance === null) return true;
  if (typeof balance === 'number') return Number.isFinite(balance);
  if (typeof balance !== 'string') return false;
  if (balance.trim() === '') return true;
  const text = decimalSeparator ? balance.split(decimalSeparator).join('.') : balance;
  return LEADING_NUMBER.test(text);
}
