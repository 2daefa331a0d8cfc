import { Directive, inject } from '@angular/core';
import { IModalArgsContainer } from './i-modal-args-container';
import { IModalComponent } from './i-modal-component';

/** The base of the default dialog's message component. */
@Directive()
export abstract class DefaultModalBaseComponent extends IModalComponent {
  /** A translation key or text, possibly with markup. */
  message: string | null = '';

  constructor() {
    super();
    const args = inject(IModalArgsContainer, { optional: true });
    if (args?.dict) this.message = args.dict.message ?? null;
  }
}
