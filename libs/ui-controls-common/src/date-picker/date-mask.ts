import { TextControlMask } from '../text/text-control-models';

// Letters of a format (Latin by code range, so [ \ ] ^ _ ` too, and Cyrillic А…я) become digit places.
const FORMAT_LETTER = /[A-zА-я]/g;

/** The input mask of a date format: every letter a digit, every other character fixed; null without a format. */
export function dateMaskFromFormat(format: string | null | undefined): TextControlMask | null {
  if (!format) {
    return null;
  }
  return { mask: format.replace(FORMAT_LETTER, '9'), emitOnComplete: true, unMask: false };
}
