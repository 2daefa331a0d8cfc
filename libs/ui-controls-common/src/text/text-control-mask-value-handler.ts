import {
  MaskCallback,
  MaskField,
  MaskSlot,
  getTypedCaretPosition,
  maskValue,
  unMaskValue,
  updateMaskValue,
} from '@lumivane/base-utils-common';
import { TextControlMask } from './text-control-models';

/** What the handler gives back: no value while a mask that must be complete is not. */
export interface TextControlMaskResult {
  value: string | undefined;
}

interface SelectableField extends MaskField {
  setSelectionRange?(start: number, end: number): void;
}

function isFocused(field: SelectableField): boolean {
  const doc = field.ownerDocument ?? (typeof document === 'undefined' ? null : document);
  return !!doc && doc.activeElement === (field as unknown);
}

/** The mask callback of the masked text-like controls: keeps the caret in place and builds the emitted value. */
export function textControlMaskValueHandler(
  masked: string,
  options: TextControlMask,
  slots: MaskSlot[],
  field?: SelectableField | null,
  previous?: string | null,
  caret?: number | null,
  rawText?: string | null,
): TextControlMaskResult {
  if (field && typeof caret === 'number' && isFocused(field)) {
    const next = getTypedCaretPosition(
      rawText ?? '',
      previous ?? '',
      caret,
      options,
      slots,
      masked,
    );
    field.setSelectionRange?.(next, next);
  }
  const base = options.unMask ? unMaskValue({ maskArr: slots }) : masked;
  const complete = masked.length === slots.length;
  const prefix = options.addCountryCode ? (options.printMask ?? '').replace(/\D/g, '') : '';
  if (options.emitOnComplete && !complete) {
    return { value: undefined };
  }
  return { value: prefix + base };
}

/**
 * The handler in the shape the mask engine takes; its mappers then answer `undefined` for an
 * incomplete mask, which callers turn into the empty text.
 */
export const textControlMaskCallback = textControlMaskValueHandler as unknown as MaskCallback;

/**
 * The value a field reports while it shows this text, each character already in its slot: the
 * handler's value for the text as it stands, with no fixed characters added behind it.
 */
export function valueOfShownMaskText(shown: string, options: TextControlMask): string | undefined {
  const state = updateMaskValue(shown, options);
  return textControlMaskValueHandler(maskValue(state), options, state.maskArr).value;
}
