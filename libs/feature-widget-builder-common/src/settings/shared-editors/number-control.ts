import { TextControlViewModel } from '@lumivane/ui-controls-common';

// Only whole non-negative numbers can be typed: every other character is dropped as it comes.
const NOT_A_DIGIT = '[^0-9]';

/** The number control of a size: digits only, labelled when given a label. */
export function createSizeNumberControl(
  name: string,
  size: string,
  label?: string,
): TextControlViewModel {
  return new TextControlViewModel({
    name,
    defaultValue: size,
    options: { label, regexpReplaceMask: NOT_A_DIGIT },
  });
}
