import { Directive, input } from '@angular/core';
import type { FormBaseViewModel } from '@lumivane/ui-controls-common';

/** The base of the message-template block settings views: the block's settings form. */
@Directive()
export abstract class BlockSettingsAbstractComponent<
  TForm extends FormBaseViewModel = FormBaseViewModel,
> {
  /** The block's settings form. */
  readonly form = input<TForm>();
}
