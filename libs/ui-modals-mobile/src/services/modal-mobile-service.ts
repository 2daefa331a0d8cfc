import {
  DOCUMENT,
  Injectable,
  Injector,
  PendingTasks,
  Renderer2,
  RendererFactory2,
  ViewContainerRef,
  inject,
  isDevMode,
} from '@angular/core';
import { guid } from '@lumivane/base-utils-common';
import {
  DefaultModalParams,
  DialogModalLayoutViewModel,
  GetDefaultModal,
  ModalContainerBase,
  ModalContainers,
  ModalEvent,
  ModalLayoutOptions,
  ModalLifecycleHooks,
  ModalService,
  TemplateModalParams,
  modalContainersStorageToken,
} from '@lumivane/ui-modals-common';
import { Observable, filter, finalize } from 'rxjs';
import { PAGE_CONTENT_TAG, SCROLL_DISABLED_CLASS } from '../constants';
import { CLOSE_LAYOUT_MISSING_MESSAGE, CONTAINER_MISSING_ERROR } from '../errors';

/** How long the containers wait for an idle moment at most, in ms. */
const CONTAINERS_IDLE_TIMEOUT_MS = 1000;

/** Runs the work when the browser is idle (at the latest after the timeout), else in a task. */
function whenIdle(document: Document, work: () => void): void {
  const view = document.defaultView;
  if (view?.requestIdleCallback) {
    view.requestIdleCallback(work, { timeout: CONTAINERS_IDLE_TIMEOUT_MS });
    return;
  }
  setTimeout(work);
}

/** Containers whose modals leave the page scrollable. */
const UNLOCKED_CONTAINERS: readonly ModalContainers[] = [
  ModalContainers.alertDialogContainer,
  ModalContainers.toastDialogContainer,
  ModalContainers.dropdownContainer,
];

/** The phone app's modal service: stacked containers in the application view, scroll lock, history. */
@Injectable()
export class ModalMobileService extends ModalService {
  /** The container instances by key, filled after `initialize` or by the first modal. */
  readonly containerInstanceStorage = new Map<ModalContainers, ModalContainerBase>();

  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly renderer: Renderer2 = inject(RendererFactory2).createRenderer(null, null);
  private readonly defaultModal = inject(GetDefaultModal);
  private readonly containersStorage = inject(modalContainersStorageToken);
  private readonly modalHistory = new Map<string, DialogModalLayoutViewModel>();
  private defaultContainer = ModalContainers.swipeDialogContainer;
  private appViewContainer?: ViewContainerRef;
  private pageContents?: HTMLCollectionOf<Element>;
  private readonly tasks = inject(PendingTasks);
  private containersCreated = false;

  /**
   * Takes the page contents, merges the default layout options and creates the containers: once
   * the browser is idle, out of the task that starts the application (its first screen opens no
   * modal), or at the first modal, whichever comes first.
   */
  override initialize(
    appViewContainer: ViewContainerRef,
    defaultContainer: ModalContainers,
    layoutOptions?: ModalLayoutOptions,
  ): void {
    this.defaultContainer = defaultContainer;
    this.appViewContainer = appViewContainer;
    this.initScrollDocumentElement();
    if (layoutOptions) this.defaultModal.setDefaultLayoutOptions(layoutOptions);
    const done = this.tasks.add();
    whenIdle(this.document, () => {
      this.ensureContainers();
      done();
    });
  }

  /** Mounts the layout, locks scrolling and returns its event stream. */
  showModal(
    layout: DialogModalLayoutViewModel,
    container: ModalContainers = this.defaultContainer,
  ): Observable<ModalEvent> {
    layout.options = { ...this.defaultModal.defaultLayoutOptions, ...layout.options };
    // Its layout may be drawn only once its code is in: the opener is the element focused now.
    const focused = this.document.activeElement;
    this.ensureContainers();
    layout.opener ??=
      focused instanceof HTMLElement && focused !== this.document.body ? focused : null;
    const instance = this.containerInstanceStorage.get(container);
    if (!instance) throw new Error(CONTAINER_MISSING_ERROR);
    // Toasts are status messages: they neither take focus nor silence the page.
    if (container === ModalContainers.toastDialogContainer) layout.nonModal = true;
    this.mountModal(layout, instance, container);
    this.setEnableDocumentScrollHandler(layout);
    this.modalHistoryUpdate(layout);
    return layout.eventStream;
  }

  /** A confirm dialog. */
  showConfirm(params: DefaultModalParams, container?: ModalContainers): Observable<ModalEvent> {
    return this.showModal(this.defaultModal.getConfirm(params), container);
  }

  /** An error dialog. */
  showError(params: DefaultModalParams, container?: ModalContainers): Observable<ModalEvent> {
    const target = container ?? this.defaultContainer;
    return this.showModal(this.defaultModal.getError(params, target), target);
  }

  /** An attention dialog. */
  showAttention(params: DefaultModalParams, container?: ModalContainers): Observable<ModalEvent> {
    const target = container ?? this.defaultContainer;
    return this.showModal(this.defaultModal.getAttention(params, target), target);
  }

  /** An information dialog. */
  showInfo(params: DefaultModalParams, container?: ModalContainers): Observable<ModalEvent> {
    const target = container ?? this.defaultContainer;
    return this.showModal(this.defaultModal.getInfo(params, target), target);
  }

  /** A success dialog. */
  showSuccess(params: DefaultModalParams, container?: ModalContainers): Observable<ModalEvent> {
    const target = container ?? this.defaultContainer;
    return this.showModal(this.defaultModal.getSuccess(params, target), target);
  }

  /** A template modal. */
  showTemplateModal(
    params: TemplateModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent> {
    return this.showModal(this.defaultModal.getTemplateModal(params), container);
  }

  /** Closes every layout of every container with force, container by container. */
  closeAll(): void {
    for (const instance of this.containerInstanceStorage.values()) {
      for (const layout of [...instance.openedModalLayoutModels]) {
        try {
          layout.closeLayout(true);
          // A layout whose stream was completed while its close was ignored no longer hears events,
          // so its unmount never reaches the scroll-lock handler: release the lock here.
          if (instance.openedModalLayoutModels.includes(layout)) {
            instance.unmount(layout.id);
            this.enableDocumentScroll();
          }
        } catch {
          if (isDevMode()) console.warn(CLOSE_LAYOUT_MISSING_MESSAGE);
        }
      }
    }
  }

  /** The first open layout with that name, searching the containers in order. */
  getModal(name: string): DialogModalLayoutViewModel | undefined {
    for (const instance of this.containerInstanceStorage.values()) {
      const found = instance.openedModalLayoutModels.find(
        (layout) => layout.name !== undefined && layout.name === name,
      );
      if (found) return found;
    }
    return undefined;
  }

  /** The layout whose inner component was created last among those still mounted. */
  getLastModal(): DialogModalLayoutViewModel | undefined {
    let last: DialogModalLayoutViewModel | undefined;
    for (const layout of this.modalHistory.values()) last = layout;
    return last;
  }

  /** Adds the lock class to every page content element. */
  disableDocumentScroll(): void {
    for (const element of Array.from(this.pageContents ?? [])) {
      this.renderer.addClass(element, SCROLL_DISABLED_CLASS);
    }
  }

  /** Removes the lock class from every page content element. */
  enableDocumentScroll(): void {
    for (const element of Array.from(this.pageContents ?? [])) {
      this.renderer.removeClass(element, SCROLL_DISABLED_CLASS);
    }
  }

  /** Releases the lock when the layout unmounts, whoever else still holds it. */
  setEnableDocumentScrollHandler(layout: DialogModalLayoutViewModel): void {
    layout.eventStream
      .pipe(filter((event) => event === ModalLifecycleHooks.layoutDidUnmount))
      .subscribe(() => this.enableDocumentScroll());
  }

  /** Mounts into the container and locks scrolling unless the container leaves the page usable. */
  mountModal(
    layout: DialogModalLayoutViewModel,
    instance: ModalContainerBase,
    container: ModalContainers,
  ): void {
    instance.mount(layout);
    if (!UNLOCKED_CONTAINERS.includes(container)) this.disableDocumentScroll();
  }

  /** Takes the live collection of page content elements. */
  initScrollDocumentElement(): void {
    this.pageContents = this.document.getElementsByTagName(PAGE_CONTENT_TAG);
  }

  /** Records the layout once its inner component exists, and forgets it when it goes. */
  modalHistoryUpdate(layout: DialogModalLayoutViewModel): void {
    const key = guid();
    layout.eventStream.pipe(finalize(() => this.modalHistory.delete(key))).subscribe((event) => {
      if (event === ModalLifecycleHooks.innerComponentCreated) this.modalHistory.set(key, layout);
      if (event === ModalLifecycleHooks.layoutDidUnmount) this.modalHistory.delete(key);
    });
  }

  /** Creates the containers once the application view is known, if not done yet. */
  ensureContainers(): void {
    if (this.containersCreated || !this.appViewContainer) return;
    this.containersCreated = true;
    this.createContainerComponents();
  }

  /** Creates one instance of every container in the application view, stacked by z-index. */
  createContainerComponents(): void {
    const view = this.appViewContainer;
    if (!view) return;
    let zIndex = 1;
    for (const [key, type] of Object.entries(this.containersStorage)) {
      if (!type) continue;
      const ref = view.createComponent(type, { injector: this.injector });
      if (!ref.hostView.destroyed) ref.changeDetectorRef.detectChanges();
      const host = ref.location.nativeElement as HTMLElement;
      zIndex += 1;
      this.renderer.setStyle(host, 'z-index', String(zIndex));
      this.renderer.setStyle(host, 'position', 'relative');
      this.containerInstanceStorage.set(key as ModalContainers, ref.instance);
    }
  }
}
