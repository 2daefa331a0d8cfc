import { EmbeddedViewRef, ViewContainerRef } from '@angular/core';
import {
  DialogModalLayoutViewModel,
  ModalEvent,
  ModalLifecycleHooks,
  TemplateModalParams,
} from '@lumivane/ui-modals-common';
import { Observable, Subject } from 'rxjs';

/** One template modal drawn by the fake service. */
export class FakeModal {
  readonly events = new Subject<ModalEvent>();
  constructor(
    readonly params: TemplateModalParams,
    private readonly view: EmbeddedViewRef<unknown>,
    private readonly onRemove: (modal: FakeModal) => void,
  ) {}

  /** Removes the modal as the container does: the unmount event arrives before this returns. */
  closeLayout(force?: boolean): void {
    this.events.next(
      force ? ModalLifecycleHooks.layoutClosedForce : ModalLifecycleHooks.layoutClosed,
    );
    this.view.destroy();
    this.onRemove(this);
    this.events.next(ModalLifecycleHooks.layoutDidUnmount);
    this.events.complete();
  }
}

/** A modal service for unit tests that draws template modals into one view container. */
export class FakeModalService {
  container?: ViewContainerRef;
  readonly open: FakeModal[] = [];

  showTemplateModal(params: TemplateModalParams): Observable<ModalEvent> {
    const view = this.container!.createEmbeddedView(params.template as never, params.context ?? {});
    const modal = new FakeModal(params, view, (gone) =>
      this.open.splice(this.open.indexOf(gone), 1),
    );
    this.open.push(modal);
    queueMicrotask(() => {
      view.detectChanges();
      modal.events.next(ModalLifecycleHooks.innerComponentCreated);
    });
    return modal.events.asObservable();
  }

  getModal(name: string): DialogModalLayoutViewModel | undefined {
    return this.open.find((modal) => modal.params.name === name) as unknown as
      DialogModalLayoutViewModel | undefined;
  }
}
