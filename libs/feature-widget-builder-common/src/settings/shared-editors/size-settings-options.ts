/** The options of a size or indent input: its label and the units it offers, in order. */
export interface SizeSettingsOptions {
  /** The number control's label. */
  label?: string;
  /** The offered unit texts. */
  units?: readonly string[];
}
