import {
  ApplicationRef,
  EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  computed,
  signal,
} from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { TemplateModalParams } from '../models/default-modal-params';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalEvent, ModalLifecycleHooks } from '../models/modal-lifecycle-hooks';

/** One template modal shown by the fake service. */
export class FakeModal {
  readonly events = new Subject<ModalEvent>();
  gone = false;

  constructor(
    readonly params: TemplateModalParams,
    readonly view: EmbeddedViewRef<unknown> | undefined,
    private readonly onRemove: (modal: FakeModal) => void,
  ) {}

  /** Removes the modal as its layout does: the unmount event arrives before this returns. */
  closeLayout(force?: boolean): void {
    if (this.gone) return;
    this.gone = true;
    this.events.next(
      force ? ModalLifecycleHooks.layoutClosedForce : ModalLifecycleHooks.layoutClosed,
    );
    this.view?.destroy();
    this.onRemove(this);
    this.events.next(ModalLifecycleHooks.layoutDidUnmount);
    this.events.complete();
  }
}

/**
 * A modal service for unit tests. It records every template modal; it draws each one into
 * `container` when set, else at the end of the page under `app` when set, else draws nothing
 * and leaves `top()` for the test host to draw.
 */
export class FakeModalService {
  container?: ViewContainerRef;
  app?: ApplicationRef;
  /** Every modal shown, closed ones included, in order. */
  readonly shown: FakeModal[] = [];
  /** The modals still open, the latest last. */
  readonly open = signal<readonly FakeModal[]>([]);
  /** The latest open modal, or null. */
  readonly top = computed(() => this.open().at(-1) ?? null);
  /** Every component layout shown, in order. */
  readonly layouts: DialogModalLayoutViewModel[] = [];

  showModal(layout: DialogModalLayoutViewModel): Observable<ModalEvent> {
    this.layouts.push(layout);
    return layout.eventStream;
  }

  showTemplateModal(params: TemplateModalParams): Observable<ModalEvent> {
    const view = this.draw(params);
    const modal = new FakeModal(params, view, (gone) =>
      this.open.update((open) => open.filter((item) => item !== gone)),
    );
    this.shown.push(modal);
    this.open.update((open) => [...open, modal]);
    // The body exists on the modal's first rendering, after the caller subscribed.
    queueMicrotask(() => {
      if (modal.gone) return;
      view?.detectChanges();
      modal.events.next(ModalLifecycleHooks.innerComponentCreated);
    });
    return modal.events.asObservable();
  }

  getModal(name: string): DialogModalLayoutViewModel | undefined {
    return this.open().find((modal) => modal.params.name === name) as unknown as
      DialogModalLayoutViewModel | undefined;
  }

  /** Closes the latest open modal, as a tap outside it would. */
  close(): void {
    this.top()?.closeLayout();
  }

  private draw(params: TemplateModalParams): EmbeddedViewRef<unknown> | undefined {
    const template = params.template as TemplateRef<unknown>;
    const context = params.context ?? {};
    if (this.container) return this.container.createEmbeddedView(template, context);
    if (!this.app) return undefined;
    const view = template.createEmbeddedView(context);
    this.app.attachView(view);
    view.rootNodes.forEach((node: Node) => document.body.appendChild(node));
    return view;
  }
}
