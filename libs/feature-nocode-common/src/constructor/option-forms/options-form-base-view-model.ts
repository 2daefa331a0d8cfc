import type { DocumentFieldType } from '../../form-runtime';
import { renderTypeToFieldType } from './render-type-to-field-type';

/**
 * The base of a widget's designer option form. This client never opens the designer, so the form
 * keeps only what it is built with: the widget's view model (or schema item), its type and the
 * kind of document field it binds to.
 */
export class OptionsFormBaseViewModel {
  /** The kind of document field the widget's bind token may name. */
  readonly documentFieldType: DocumentFieldType | undefined;

  constructor(
    readonly viewModel: unknown,
    readonly renderType: string,
  ) {
    this.documentFieldType = renderTypeToFieldType(renderType);
  }
}

/** The option form of input widgets: label, hint, required, read-only, placeholder, validators. */
export class OptionsBaseViewModel extends OptionsFormBaseViewModel {}

/** The option form of list widgets: an input widget's form with the item list or a catalog. */
export class SelectBaseOptionsViewModel extends OptionsBaseViewModel {}
