/** Error text for a percent operand that is not a number. */
export const NUMBER_OPERAND_REQUIRED = 'Operand must be a number';

function toNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number)) {
    throw new TypeError(`${NUMBER_OPERAND_REQUIRED}: ${String(value)}`);
  }
  return number;
}

function percentOf(base: unknown, percent: unknown): number {
  return (toNumber(base) * toNumber(percent)) / 100;
}

// Percent of money amounts rarely lands exactly on a binary fraction.
const EPSILON = 1e-9;

/** "=%": the value equals the percentage of the base. */
export function equalsToPercentOperation(value: unknown, base: unknown, percent: unknown): boolean {
  const target = percentOf(base, percent);
  return Math.abs(toNumber(value) - target) <= EPSILON * Math.max(1, Math.abs(target));
}

/** ">%": the value is greater than the percentage of the base. */
export function greaterThanPercentOperation(
  value: unknown,
  base: unknown,
  percent: unknown,
): boolean {
  return (
    toNumber(value) > percentOf(base, percent) && !equalsToPercentOperation(value, base, percent)
  );
}

/** "<%": the value is less than the percentage of the base. */
export function lessThanPercentOperation(value: unknown, base: unknown, percent: unknown): boolean {
  return (
    toNumber(value) < percentOf(base, percent) && !equalsToPercentOperation(value, base, percent)
  );
}
