/** Weights of the 26 places of the control-key string: 7, 1, 3 over and over. */
export const ACCOUNT_CONTROL_KEY_WEIGHTS: readonly number[] = Array.from(
  { length: 26 },
  (_, index) => [7, 1, 3][index % 3],
);

/** Place of the control digit in the account. */
const KEY_POSITION = 14;
const DIGITS = /^\d+$/;
const DIGIT = /^\d$/;

/**
 * Whether the account's control digit (its 15th) matches the bank's identifier: three digits of
 * the BIK, the account with "0" in the key's place, weighted 7-1-3 and summed by last digits.
 */
export function isAccountControlKeyValid(account: unknown, bik: unknown): boolean {
  if (typeof account !== 'string' || !account) return false;
  if ((typeof bik !== 'string' && typeof bik !== 'number') || bik === '') return false;
  const bikText = String(bik);
  const line =
    bikText.slice(3, 6) + account.slice(0, KEY_POSITION) + '0' + account.slice(KEY_POSITION + 1);
  if (line.length < ACCOUNT_CONTROL_KEY_WEIGHTS.length || !DIGITS.test(line)) return false;
  // The key's own place is left out of the line, so it is checked apart: a space is not a zero.
  if (!DIGIT.test(account[KEY_POSITION])) return false;
  const sum = ACCOUNT_CONTROL_KEY_WEIGHTS.reduce(
    (total, weight, index) => total + ((Number(line[index]) * weight) % 10),
    0,
  );
  return Number(account[KEY_POSITION]) === (3 * sum) % 10;
}
