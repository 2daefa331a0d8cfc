/*
 * Runs a demo of modal layers as a separate Angular application inside a harness page. The inner
 * component hands its view container to the modal service after the first render, and from then on
 * its buttons open and close modals through that service. Opening methods pass the returned event
 * stream to one recorder, which appends to a shared log signal shown on the page. A modal's name
 * ties the parts together: it is used to find the modal for closing and to prefix its log entries.
 * The outer component starts the application asynchronously and destroys it with the page.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { IonContent, provideIonicAngular } from '@ionic/angular';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { NoopMissingTranslationHandler } from '@lumivane/base-multi-language-common/testing';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  IModalComponent,
  ModalContainers,
  ModalEvent,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLayoutOptions,
  ModalService,
} from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { Observable } from 'rxjs';
import { provideHarnessUi } from './harness-ui-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/** The options the app gives the modal service at start. */
const APP_LAYOUT_OPTIONS: ModalLayoutOptions = {
  xLayoutPosition: 'center',
  yLayoutPosition: 'bottom',
  layoutHeight: 'auto',
  layoutWidth: 'full',
};

/** The body of every demo modal: its name and a few lines. */
@Component({
  selector: 'harness-modal-body',
  template: `<div class="modal-body" [attr.data-testid]="'body-' + model?.name">
    <p>Body of {{ model?.name }}</p>
    @for (line of lines; track line) {
      <p>Line {{ line }}</p>
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessModalBodyComponent extends IModalComponent {
  protected readonly lines = [1, 2, 3, 4];
}

/** Floating content that places itself, as dropdowns do. */
@Component({
  selector: 'harness-floating-body',
  template: `<div class="floating-body" data-testid="body-dropdown">Dropdown</div>`,
  styles: `
    .floating-body {
      position: fixed;
      top: 120px;
      left: 20px;
      padding: 8px;
      background: #ffd;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessFloatingBodyComponent extends IModalComponent {}

/** The app view: a scrolling page and a control strip above every modal layer. */
@Component({
  selector: 'harness-modals-app',
  imports: [IonContent],
  template: `<ion-content class="modals-page__content" data-testid="page-content">
      <button type="button" class="modals-page__action">Page action</button>
      @for (row of rows; track row) {
        <p class="modals-page__row">Page row {{ row }}</p>
      }
    </ion-content>
    <!-- The test's remote: drawn beside the modal layers, so an open modal does not silence it. -->
    <ng-template #controls>
      <nav class="modals-page__controls" aria-label="Test controls" data-modal-keep-active>
        <button type="button" (click)="openDialog()">Open dialog</button>
        <button type="button" (click)="openBottom()">Open bottom sheet</button>
        <button type="button" (click)="openSwipe('swipe')">Open swipe sheet</button>
        <button type="button" (click)="openSwipe('sticky', true)">Open sticky sheet</button>
        <button type="button" (click)="openAlert()">Open alert</button>
        <button type="button" (click)="openDropdown()">Open dropdown</button>
        <button type="button" (click)="closeByName('dialog')">Close dialog</button>
        <button type="button" (click)="closeByName('bottom')">Close bottom sheet</button>
        <button type="button" (click)="closeByName('dropdown')">Close dropdown</button>
        <button type="button" (click)="closeByName('sticky', true)">
          Force close sticky sheet
        </button>
        <button type="button" (click)="openContent()">Open content</button>
        <button type="button" (click)="openTemplate()">Open template modal</button>
        <button type="button" (click)="openConfirm()">Open confirm</button>
        <button type="button" (click)="openSticky()">Open sticky dialog</button>
        <button type="button" (click)="closeByName('content')">Close content</button>
        <button type="button" (click)="closeByName('sticky-dialog', true)">
          Force close sticky dialog
        </button>
        <button type="button" (click)="closeAll()">Close all</button>
      </nav>
    </ng-template>
    <ng-template #sheet>
      <div class="modals-page__options" data-testid="body-template">
        <button type="button" (click)="closeByName('template')">First option</button>
        <button type="button" (click)="closeByName('template')">Second option</button>
        <button type="button" (click)="closeByName('template')">Third option</button>
      </div>
    </ng-template>
    <output class="modals-page__log" data-testid="events">{{ log().join(' ') }}</output>`,
  styles: `
    .modals-page__content {
      position: fixed;
      inset: 0;
    }
    .modals-page__row {
      height: 60px;
      margin: 0;
    }
    .modals-page__controls {
      position: fixed;
      top: 100px;
      right: 0;
      z-index: 100;
      display: flex;
      flex-direction: column;
      width: 150px;
      font-size: 11px;
    }
    .modals-page__controls button {
      min-height: 24px;
    }
    .modals-page__log {
      position: fixed;
      right: 0;
      bottom: 0;
      z-index: 100;
      width: 150px;
      font-size: 9px;
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessModalsAppComponent {
  @ViewChild('controls', { static: true }) private controls!: TemplateRef<unknown>;
  @ViewChild('sheet', { static: true }) private sheet!: TemplateRef<unknown>;
  /**
   * Sixty rows of 60 px make 3600 px of content, enough to scroll behind an open modal on an
   * ordinary screen.
   */
  protected readonly rows = Array.from({ length: 60 }, (_, index) => index);
  /**
   * One log for all modals, so entries stand in the order the events arrived, across modals as
   * well as within one.
   */
  protected readonly log = signal<string[]>([]);
  private readonly modals = inject(ModalService);

  constructor() {
    // Injected here because the render callback has no injection context. The container belongs to
    // this component's host element, so views created in it become siblings of that element, not
    // children.
    const view = inject(ViewContainerRef);
    afterNextRender(() => {
      // Puts the control strip next to the app's host before the modal service receives the same
      // container. The explicit detectChanges fills in the strip at once, as this callback runs
      // after the render pass.
      view.createEmbeddedView(this.controls).detectChanges();
      this.modals.initialize(view, ModalContainers.swipeDialogContainer, APP_LAYOUT_OPTIONS);
    });
  }

  /**
   * Asks for a centred layout of width 'm', unlike the bottom position given to the service at
   * start.
   */
  protected openDialog(): void {
    const model = this.layout('dialog', { yLayoutPosition: 'center', layoutWidth: 'm' }, 'Dialog');
    this.record('dialog', this.modals.showModal(model, ModalContainers.dialogContainer));
  }

  /**
   * Uses the same container as the dialog, but the empty options ask for no placement of their
   * own.
   */
  protected openBottom(): void {
    const model = this.layout('bottom', {}, 'Bottom sheet');
    this.record('bottom', this.modals.showModal(model, ModalContainers.dialogContainer));
  }

  /**
   * Serves two buttons. The name keeps their modals apart: 'swipe' opens with isCloseEventUnactive
   * false, 'sticky' with true. No container is passed, so the choice is left to the service, which
   * was initialized with the swipe container.
   */
  protected openSwipe(name: string, sticky = false): void {
    const model = this.layout(name, { isCloseEventUnactive: sticky }, 'Swipe sheet');
    this.record(name, this.modals.showModal(model));
  }

  /**
   * showInfo builds the modal from a plain message, so the shared layout helper with its header
   * and buttons isn't used.
   */
  protected openAlert(): void {
    this.record(
      'alert',
      this.modals.showInfo(
        { name: 'alert', message: 'Alert text', layoutOptions: { yLayoutPosition: 'top' } },
        ModalContainers.alertDialogContainer,
      ),
    );
  }

  /**
   * Built without the layout helper, so it gets no header or button models. The body is fixed at
   * 120 px from the top and 20 px from the left by its own styles.
   */
  protected openDropdown(): void {
    const model = new DialogModalLayoutViewModel(HarnessFloatingBodyComponent, {
      name: 'dropdown',
    });
    this.record('dropdown', this.modals.showModal(model, ModalContainers.dropdownContainer));
  }

  protected openContent(): void {
    const model = this.layout('content', { layoutHeight: 'auto' }, 'Content');
    this.record('content', this.modals.showModal(model, ModalContainers.contentDialogContainer));
  }

  /**
   * The body is a template of this component, so its option buttons call closeByName here
   * directly. They pass 'template', which must stay equal to the name given below.
   */
  protected openTemplate(): void {
    this.record(
      'template',
      this.modals.showTemplateModal({
        name: 'template',
        template: this.sheet,
        ariaLabel: 'Options',
        layoutOptions: { layoutHeight: 'auto' },
      }),
    );
  }

  /**
   * Takes neither a container nor layout options, so both are left to the service.
   */
  protected openConfirm(): void {
    this.record('confirm', this.modals.showConfirm({ name: 'confirm', message: 'Sure?' }));
  }

  /**
   * Has the same close flag as the sticky sheet but goes to the dialog container. Its name differs
   * from 'sticky' so that each force-close button reaches its own modal.
   */
  protected openSticky(): void {
    const model = this.layout('sticky-dialog', { isCloseEventUnactive: true }, 'Sticky dialog');
    this.record('sticky-dialog', this.modals.showModal(model, ModalContainers.dialogContainer));
  }

  /**
   * Does nothing when the service finds no modal of that name, so a close button may be pressed
   * with nothing open. The sticky modals' buttons pass force as true; the others leave it false.
   */
  protected closeByName(name: string, force = false): void {
    this.modals.getModal(name)?.closeLayout(force);
  }

  protected closeAll(): void {
    this.modals.closeAll();
  }

  /**
   * Gives the demo modals a common body, a title and two buttons that differ on purpose: 'Ok' asks
   * to close the modal on click, while 'Keep' doesn't set that flag and sits in the 'cancel'
   * group.
   */
  private layout(name: string, options: ModalLayoutOptions, title: string) {
    return new DialogModalLayoutViewModel(HarnessModalBodyComponent, {
      name,
      options,
      headerModel: new ModalLayoutHeaderViewModel({ title }),
      buttonCollection: new ModalLayoutButtonCollectionViewModel([
        { model: new ButtonModel({ content: 'Ok' }), actionType: 'ok', closeModalOnClick: true },
        { model: new ButtonModel({ content: 'Keep' }), actionType: 'keep', buttonGroup: 'cancel' },
      ]),
    });
  }

  /**
   * Writes each event as name:event, and the end of the stream as its own entry, such as
   * 'dialog:complete', so a test can tell a last event from completion. The array is copied on
   * each update because a signal doesn't notify when it gets the same reference back.
   */
  private record(name: string, events: Observable<ModalEvent>): void {
    events.subscribe({
      next: (event) => this.log.update((log) => [...log, `${name}:${event}`]),
      complete: () => this.log.update((log) => [...log, `${name}:complete`]),
    });
  }
}

/**
 * Starts the modal demo as an application of its own, so the modal module's providers sit at its
 * root as they do in the client.
 */
@Component({
  selector: 'harness-modals-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalsPageComponent implements AfterViewInit, OnDestroy {
  @ViewChild('appHost', { static: true }) private appHost!: ElementRef<HTMLElement>;
  private app?: ApplicationRef;
  /**
   * Set on teardown and read when startup finishes, as the two can happen in either order.
   */
  private destroyed = false;

  ngAfterViewInit(): void {
    // Appended by hand, since this tag belongs to the inner application and the page's own
    // template doesn't know it.
    const host = this.appHost.nativeElement.appendChild(
      document.createElement('harness-modals-app'),
    );
    // Nothing is inherited from the page's injector. Change detection is zoneless, so the log
    // reaches the screen because it is a signal.
    createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideAnimations(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(withFetch()),
        importProvidersFrom(KoModalMobileModule.forRoot()),
        provideHarnessUi(),
        { provide: MissingTranslationHandlerBase, useClass: NoopMissingTranslationHandler },
      ],
    }).then((app) => {
      // Startup ended after the page was left, so the late application is destroyed before any
      // view or modal layer is created.
      if (this.destroyed) {
        app.destroy();
        return;
      }
      this.app = app;
      app.bootstrap(HarnessModalsAppComponent, host);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Destroying the application also destroys the root view bootstrapped in it. Before startup
    // has finished there is nothing stored, and the call is skipped.
    this.app?.destroy();
  }
}
