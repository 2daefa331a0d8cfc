/** The header options a layout model carries; the mobile headers read the whole record. */
export interface ModalHeaderOptions {
  title?: string;
  subtitle?: string;
  inversion?: boolean;
  /** Show the type icon. */
  withIcon?: boolean;
  /** A border under a titled header (dialog and swipe headers). */
  borderOn?: boolean;
  /** The dialog header shows no close control. */
  hideCloseIcon?: boolean;
}

/** The model of a layout's header: title, subtitle, inversion and the options record. */
export class ModalLayoutHeaderViewModel {
  title?: string;
  subtitle?: string;
  inversion?: boolean;
  options: ModalHeaderOptions = {};

  constructor(options?: ModalHeaderOptions) {
    if (options) this.setOptions(options);
  }

  /** Takes title, subtitle and inversion from the record and keeps the record whole. */
  setOptions(options: ModalHeaderOptions): void {
    this.title = options.title;
    this.subtitle = options.subtitle;
    this.inversion = options.inversion;
    this.options = options;
  }
}
