import { KoModuleOptions, asOptionsSection } from '@lumivane/base-options-common';
import { ModalLayoutOptions } from './modal-layout-options';

/** The modal package's settings (section "modalOptions"): the global default layout options. */
export class ModalOptions implements KoModuleOptions {
  /** The one instance, read at the moment of use. */
  static instance = new ModalOptions();
  readonly moduleName = 'modalOptions';
  defaultModalLayoutOptions: ModalLayoutOptions = { layoutHeight: 'auto' };

  /** Forwards to the instance. */
  static setOptions(section: unknown): void {
    ModalOptions.instance.setOptions(section);
  }

  /** Merges the section's `defaultModalLayoutOptions` over the current ones, key by key. */
  setOptions(section: unknown): void {
    const options = asOptionsSection(section);
    if (!options) return;
    const defaults = asOptionsSection(options['defaultModalLayoutOptions']);
    if (!defaults) return;
    this.defaultModalLayoutOptions = { ...this.defaultModalLayoutOptions, ...defaults };
  }
}

/** A fresh shallow copy of the global default layout options. */
export function getDefaultModalLayoutOptions(): ModalLayoutOptions {
  return { ...ModalOptions.instance.defaultModalLayoutOptions };
}
