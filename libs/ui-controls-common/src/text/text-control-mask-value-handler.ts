import {
  MaskCallback,
  MaskField,
  MaskSlot,
  getFirstSymbolndex,
  getNextInputPosition,
  unMaskValue,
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

function placeCaret(
  field: SelectableField,
  masked: string,
  slots: readonly MaskSlot[],
  previous: string,
  caret: number,
  rawText: string,
): void {
  const growth = masked.length - previous.length;
  const typed = rawText.length - previous.length;
  const first = getFirstSymbolndex(slots);
  const before = Math.max(caret - typed, 0);
  let next: number;
  if (growth > 0) {
    next = caret === rawText.length ? before + growth : caret;
  } else {
    next = caret < first ? first : getNextInputPosition(before, caret, slots, typed > 0);
  }
  field.setSelectionRange?.(next, next);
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
    placeCaret(field, masked, slots, previous ?? '', caret, rawText ?? '');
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
