import { Directive, Input, TemplateRef } from '@angular/core';

/** The inputs of a web control's label. */
@Directive()
export abstract class ControlLabelWebBaseComponent {
  /** The element id of the labelled input. */
  @Input() controlId?: string | null;
  /** The required mark follows the text. */
  @Input() showRequired?: boolean | null;
  /** Read-only look. */
  @Input() isReadonly?: boolean | null;
  /** Active look. */
  @Input() isActive?: boolean | null;
  /** A text (a translation key or plain text, HTML allowed) or a template. */
  @Input() label?: string | TemplateRef<unknown> | null;

  /** True exactly when `label` is a text. */
  get isLabelString(): boolean {
    return typeof this.label === 'string';
  }
}
