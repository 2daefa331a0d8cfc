import { Injector, NgModuleRef, TemplateRef } from '@angular/core';

/** The arguments an inner component receives; keys beyond these are free for the component. */
export interface ModalInnerComponentArgs {
  /** The text of a default dialog: a translation key or text. */
  message?: string | null;
  /** The caller's template (or a text) for a template modal. */
  template?: TemplateRef<unknown> | string | null;
  /** The template's context record. */
  context?: Record<string, unknown> | null;
  /** The injector under which the inner component is created. */
  contextInjector?: Injector;
  /** The module under which the dialog and content layouts create the inner component. */
  ngModuleRef?: NgModuleRef<unknown>;
  [key: string]: unknown;
}
