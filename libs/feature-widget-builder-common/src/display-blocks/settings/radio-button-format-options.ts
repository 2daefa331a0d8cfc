/** One choice of the radio-button format editor. */
export interface RadioButtonFormatItem {
  /** The symbol in the single-colour sprite. */
  readonly icon: string;
  /** What the choice writes. */
  readonly value: unknown;
}

/** The options of the radio-button format editor. */
export interface RadioButtonFormatOptions {
  /** The control's label. */
  readonly label?: string;
  /** The choices, in display order. */
  readonly items?: readonly RadioButtonFormatItem[];
}
