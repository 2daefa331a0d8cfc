import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  AfterViewInit,
  ApplicationRef,
  Directive,
  ElementRef,
  OnDestroy,
  Type,
  ViewChild,
  Provider,
  ViewContainerRef,
  afterNextRender,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { provideIonicAngular } from '@ionic/angular';
import { ModalContainers, ModalLayoutOptions, ModalService } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideHarnessUi } from './harness-ui-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/** A missing-key handler that loads no files: the harness translates every key to a marked key. */
class HarnessMissingTranslationHandler extends MissingTranslationHandlerBase {
  get translateFiles(): string[] {
    return [];
  }

  add(): void {
    // the harness loads no translation files
  }

  handle(): undefined {
    return undefined;
  }
}

/** What the control demos need: the UI providers and a handler for the folders modules register. */
export function provideControlDemoUi(): Provider[] {
  return [
    provideHarnessUi(),
    { provide: MissingTranslationHandlerBase, useClass: HarnessMissingTranslationHandler },
  ];
}

/** The options the app gives the modal service at start: bottom sheets across the screen. */
const APP_LAYOUT_OPTIONS: ModalLayoutOptions = {
  xLayoutPosition: 'center',
  yLayoutPosition: 'bottom',
  layoutHeight: 'auto',
  layoutWidth: 'full',
};

/** Root of a control demo app: creates the modal containers with the swipe sheet as default. */
@Directive()
export abstract class ControlModalAppRoot {
  constructor() {
    const modals = inject(ModalService);
    const view = inject(ViewContainerRef);
    afterNextRender(() =>
      modals.initialize(view, ModalContainers.swipeDialogContainer, APP_LAYOUT_OPTIONS),
    );
  }
}

/**
 * Starts a control demo as an application of its own, so the modal module's providers sit at its
 * root as they do in the client.
 */
@Directive()
export abstract class ControlModalAppPage implements AfterViewInit, OnDestroy {
  /** The root component of the demo app. */
  protected abstract readonly root: Type<unknown>;
  /** The root component's tag. */
  protected abstract readonly rootTag: string;
  @ViewChild('appHost', { static: true }) private appHost!: ElementRef<HTMLElement>;
  private app?: ApplicationRef;
  private destroyed = false;

  ngAfterViewInit(): void {
    const host = this.appHost.nativeElement.appendChild(document.createElement(this.rootTag));
    createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideAnimations(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(withFetch()),
        importProvidersFrom(KoModalMobileModule.forRoot()),
        provideControlDemoUi(),
      ],
    }).then((app) => {
      if (this.destroyed) {
        app.destroy();
        return;
      }
      this.app = app;
      app.bootstrap(this.root, host);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.app?.destroy();
  }
}
