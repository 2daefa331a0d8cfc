import {
  DialogModalLayoutViewModel,
  ModalEvent,
  ModalLifecycleHooks,
  ModalService,
  TemplateModalParams,
} from '@lumivane/ui-modals-common';
import { Observable, takeUntil } from 'rxjs';

/** What a select-like accessor does on its modal's events. */
export interface OwnedModalHandlers {
  created(): void;
  unmounted(): void;
}

/**
 * The one modal a select-like control has open. It follows the modal's events until the control
 * goes, and closes the modal when the control goes first, so no sheet is left behind without its
 * control.
 */
export class OwnedModal {
  private layout: DialogModalLayoutViewModel | undefined;
  private destroyed = false;

  constructor(
    private readonly modals: ModalService,
    private readonly name: string,
    private readonly destroy$: Observable<unknown>,
  ) {
    destroy$.subscribe(() => {
      // The control is gone: its handlers must not run while its sheet is taken down.
      this.destroyed = true;
      this.close(true);
    });
  }

  /** Whether the modal is mounted. */
  get isOpen(): boolean {
    return !!this.layout;
  }

  /** Shows the template as the named modal and routes its events to the handlers. */
  open(params: Omit<TemplateModalParams, 'name'>, handlers: OwnedModalHandlers): void {
    const events: Observable<ModalEvent> = this.modals.showTemplateModal({
      ...params,
      name: this.name,
    });
    const layout = this.modals.getModal(this.name);
    this.layout = layout;
    events.pipe(takeUntil(this.destroy$)).subscribe((event) => {
      if (this.destroyed) {
        return;
      }
      if (event === ModalLifecycleHooks.innerComponentCreated) {
        handlers.created();
      }
      if (event === ModalLifecycleHooks.layoutDidUnmount) {
        if (this.layout === layout) this.layout = undefined;
        handlers.unmounted();
      }
    });
  }

  /** Closes the control's modal, or the open modal of that name when the control has none. */
  close(force = false): void {
    const layout = this.layout ?? (force ? undefined : this.modals.getModal(this.name));
    this.layout = undefined;
    layout?.closeLayout(force);
  }
}
