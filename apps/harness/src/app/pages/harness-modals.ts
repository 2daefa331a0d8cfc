import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationRef,
  DestroyRef,
  ElementRef,
  InjectionToken,
  Provider,
  Type,
  ViewContainerRef,
  afterNextRender,
  importProvidersFrom,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { NoopMissingTranslationHandler } from '@lumivane/base-multi-language-common/testing';
import { ModalContainers, ModalService, UiTooltipModule } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideHarnessUi } from './harness-ui-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/** The inputs a test gave the page, handed to the overlay app it starts. */
export const HARNESS_APP_INPUTS = new InjectionToken<Record<string, unknown>>('harness app inputs');

/** Reads one input of the overlay app, with its default. */
export function harnessInput<T>(name: string, fallback: T): T {
  const value = inject(HARNESS_APP_INPUTS, { optional: true })?.[name];
  return value === undefined ? fallback : (value as T);
}

/** Creates the modal containers beside the calling app component, once its view exists. */
export function initHarnessModals(): void {
  const modals = inject(ModalService);
  const view = inject(ViewContainerRef);
  afterNextRender(() => modals.initialize(view, ModalContainers.swipeDialogContainer));
}

/**
 * Starts an overlay demo as an application of its own inside the page's element, so the modal
 * module's providers sit at its root as they do in the client.
 */
export function startOverlayApp(
  component: Type<unknown>,
  tag: string,
  inputs: () => Record<string, unknown>,
  providers: Provider[] = [],
): void {
  const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  let app: ApplicationRef | undefined;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    app?.destroy();
  });
  afterNextRender(() => {
    const element = host.appendChild(document.createElement(tag));
    void createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideAnimations(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(withFetch()),
        importProvidersFrom(KoModalMobileModule.forRoot(), UiTooltipModule),
        provideHarnessUi(),
        { provide: MissingTranslationHandlerBase, useClass: NoopMissingTranslationHandler },
        { provide: HARNESS_APP_INPUTS, useValue: inputs() },
        ...providers,
      ],
    }).then((created) => {
      if (destroyed) {
        created.destroy();
        return;
      }
      app = created;
      created.bootstrap(component, element);
    });
  });
}
