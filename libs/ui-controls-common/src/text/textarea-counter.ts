import { TextAreaControlOptions } from './text-control-models';

/**
 * The textarea counter's number: the characters still allowed when counting down against a set
 * limit, else the characters typed.
 */
export function textareaCounterValue(
  options: Partial<TextAreaControlOptions> | null | undefined,
  length: number,
): number {
  const limit = Number(options?.['maxLengthInput']);
  return options?.countRemaining && limit ? limit - length : length;
}
