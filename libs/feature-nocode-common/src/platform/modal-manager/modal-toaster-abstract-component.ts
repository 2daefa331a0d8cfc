import { DestroyRef, Directive, inject } from '@angular/core';
import {
  IModalArgsContainer,
  IModalComponent,
  ModalLifecycleHooks,
} from '@lumivane/ui-modals-common';
import { ModalToastParams } from './modal-manager-models';
import { NotificationOptions } from './notification-options';

/** The base of toast components: keeps the toast's params and closes itself unless told not to. */
@Directive()
export abstract class ModalToasterAbstractComponent extends IModalComponent {
  /** What the manager gave the toast. */
  readonly params: ModalToastParams | undefined;

  constructor() {
    super();
    const args = inject(IModalArgsContainer, { optional: true });
    this.params = args?.dict?.['params'] as ModalToastParams | undefined;
    if (this.params?.withDelay) {
      const wait = NotificationOptions.instance.toastSettings.timeUntilClosing * 1000;
      const timer = setTimeout(() => this.onClose(), wait);
      inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    }
  }

  /** Closes the toast. */
  onClose(): void {
    this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }
}
