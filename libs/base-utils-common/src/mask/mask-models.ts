/** Test of one input character, keyed by the mask character it stands for. */
export type MaskRules = Record<string, RegExp>;

/** What a caller passes to the mask engine; extra fields reach the caret callback unchanged. */
export interface MaskOptions {
  /** One character per slot, e.g. "(999)999-99-99". */
  mask: string;
  /** Rules of the mask characters; a character without a rule is fixed. */
  rules?: MaskRules;
  /** A fixed prefix that always leads the slots, e.g. a country code. */
  printMask?: string;
  [extra: string]: unknown;
}

/** One position of a mask. */
export interface MaskSlot {
  /** The mask character, or the print-mask character. */
  char: string;
  /** The rule of the slot; absent for a fixed slot. */
  regex?: RegExp;
  /** What the input put here; absent or "" when nothing did. */
  value?: string;
}

/** Slots filled from a text, with the index of the last slot with a rule that took a character. */
export interface MaskState {
  /** The slots of the mask. */
  maskArr: MaskSlot[];
  /** Index of the last filled slot with a rule, or -1. */
  lastValue: number;
}

/** Result of one mapper call. */
export interface MaskResult {
  /** The text to show. */
  value: string;
}

/** Caret callback of a field mapper: masked text, options, slots, field, previous text, caret and text before formatting. */
export type MaskCallback = (
  masked: string,
  options: MaskOptions,
  slots: MaskSlot[],
  field: MaskField | null | undefined,
  previous: string,
  caret: number,
  textBefore: string,
) => MaskResult;

/** The part of an input element that the mask engine uses. */
export interface MaskField {
  value: string;
  selectionEnd: number | null;
  ownerDocument?: Document | null;
}

/** Formats one input of a field against a mask. */
export type MaskMapper = (text: string | null | undefined, options: MaskOptions) => MaskResult;

/** Built-in rules: each tests exactly one character (Cyrillic without ё). */
export const defaultMaskRules: Readonly<MaskRules> = Object.freeze({
  z: /^[a-zа-я]$/,
  Z: /^[A-ZА-Я]$/,
  a: /^[a-zA-Zа-яА-Я]$/,
  '*': /^[0-9a-zA-Z]$/,
  '@': /^[0-9a-zA-Zа-яА-Я]$/,
  '9': /^[0-9]$/,
  '?': /^9$/,
});
