import { MaskOptions } from '@lumivane/base-utils-common';
import { ControlOptions } from '../models/control-models';

/** Input kinds of the text control, and the input type each gives the element. */
export enum TextControlInputTypes {
  onlyNumber = 'onlyNumber',
  text = 'text',
  integer = 'integer',
}

/** A mask description of the masked text-like controls. */
export interface TextControlMask extends MaskOptions {
  /** Emit a value only once the mask is completely filled. */
  emitOnComplete?: boolean;
  /** Emit the typed characters only, without the fixed ones. */
  unMask?: boolean;
  /** Put the digits of the print mask in front of the value. */
  addCountryCode?: boolean;
}

/** Options of the text control. */
export interface TextControlOptions extends ControlOptions {
  koMask?: TextControlMask | null;
  regexpReplaceMask?: RegExp | string | null;
  inputType?: TextControlInputTypes | string;
  inputMode?: string;
}

/** Options of the textarea control. */
export interface TextAreaControlOptions extends ControlOptions {
  withCounter?: boolean;
  countRemaining?: boolean;
  minRows?: number;
  maxRows?: number;
}

/** Accepts a text without emoji or other pictographs; the empty text too. */
export const emojiStrictRegexp = /^[^\p{Extended_Pictographic}]*$/u;
