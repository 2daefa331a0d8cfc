import { Directive, TemplateRef, inject } from '@angular/core';
import { IModalArgsContainer } from './i-modal-args-container';
import { IModalComponent } from './i-modal-component';

/** The base of the template modal: the caller's template and the context it is drawn with. */
@Directive()
export abstract class TempalteModalComponent extends IModalComponent {
  /** The caller's template, a text, or nothing. */
  template: TemplateRef<unknown> | string | null | undefined;
  private readonly args = inject(IModalArgsContainer, { optional: true });

  constructor() {
    super();
    this.template = this.args?.dict?.template;
  }

  /** The caller's context, whose default value is its own or else the layout model. */
  getContext(): Record<string, unknown> {
    const context = { ...(this.args?.dict?.context ?? {}) };
    if (context['$implicit'] === undefined) context['$implicit'] = this.model;
    return context;
  }
}
