import { Directive, Input, TemplateRef } from '@angular/core';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { ControlWebComponent } from '../base/control-web-component';

/** The base of the web select: the outer control plus the option, chosen-value and check templates. */
@Directive()
export abstract class SelectWebBaseComponent<
  M extends ControlBaseViewModel = ControlBaseViewModel,
> extends ControlWebComponent<M> {
  /** How one option is drawn in the list. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** How the chosen option is drawn in the closed select. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** The mark beside the chosen option. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
}
