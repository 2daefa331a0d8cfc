import { Directive, Input, TemplateRef } from '@angular/core';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { ControlWebComponent } from './control-web-component';

/** The base of select-like outer web controls: the templates a subclass hands to its accessor. */
@Directive()
export abstract class SelectControlWebBaseComponent<
  M extends ControlBaseViewModel = ControlBaseViewModel,
> extends ControlWebComponent<M> {
  /** How one option is drawn in the option list. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** How the chosen value is drawn in the closed control. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** The check mark beside the chosen option. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** An icon drawn inside the input field. */
  @Input() innerCustomIcon?: TemplateRef<unknown> | null;
}
