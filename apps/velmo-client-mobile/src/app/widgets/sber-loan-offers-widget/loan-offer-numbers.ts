const DIGIT_RUN = /\d+/g;
const GROUP_OF_THREE = /\B(?=(\d{3})+$)/g;

/**
 * A number as the loan dialogs write it: its plain decimal text with a space before each group of
 * three digits, counted from the end of every run of digits (1500000 is "1 500 000").
 */
export function groupDigits(value: unknown): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return text.replace(DIGIT_RUN, (run) => run.replace(GROUP_OF_THREE, ' '));
}
