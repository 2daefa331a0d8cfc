/*
 * Draws the outermost outlet and starts the services that live as long as the application. The
 * constructor does the work that needs no view; modals and the splash wait until the view exists.
 * Sign-out runs through one event: whoever raises unauthorization, including the storage listener
 * for other pages, ends in the same SignOutService call.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { KEYBOARD, NATIVE_PLATFORM, NETWORK_STATUS, SPLASH_SCREEN } from '@lumivane/native-bridge';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import {
  ConnectionErrorReactionService,
  DocumentLanguage,
  ErrorHandlerService,
  OutletGoBackDirective,
  PageArrival,
  StatusBarManager,
} from '../core';
import { LOGOUT_STORAGE_KEY, SignOutService } from '../account';
import {
  OFFLINE_TRANSLATION_NAMESPACES,
  OFFLINE_TRANSLATION_ROOT,
  SPLASH_FADE_MS,
  SPLASH_HIDE_DELAY_MS,
} from './startup/root-constants';

/** The root: the outermost outlet, sign-out, the lost-connection reaction, modals and the splash. */
@Component({
  selector: 'velmo-root',
  imports: [IonApp, IonRouterOutlet, OutletGoBackDirective],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly modals = inject(ModalService);
  private readonly events = inject(GlobalEventService);
  private readonly signOut = inject(SignOutService);
  private readonly location = inject(PlatformLocation);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The native bridges and the translation handler are optional: without a provider they are null,
   * and each use below then does nothing.
   */
  private readonly platform = inject(NATIVE_PLATFORM, { optional: true });
  private readonly keyboard = inject(KEYBOARD, { optional: true });
  private readonly network = inject(NETWORK_STATUS, { optional: true });
  private readonly splash = inject(SPLASH_SCREEN, { optional: true });
  private readonly translations = inject(MissingTranslationHandlerBase, { optional: true });

  constructor() {
    this.followKeyboard();
    inject(DocumentLanguage).start();
    inject(PageArrival).start();
    inject(ConnectionErrorReactionService).start();
    // A status bar failure is only logged, so the rest of the start goes on.
    inject(StatusBarManager)
      .setStyleAndOverlaysWebView()
      .catch((error: unknown) => console.error(error));
    inject(ErrorHandlerService).initialize();
    // Subscribed before the storage listener is added, so an event raised by that listener finds
    // its handler.
    this.events
      .listenEvent(GlobalEventTypes.unauthorization)
      .subscribe(() => this.signOut.signOut());
    void this.addOfflineTranslations();
    this.listenToOtherPagesSignOut();
  }

  ngAfterViewInit(): void {
    // onPopState returns its own unregister function, which is run when the component is
    // destroyed. Going back in history closes the open modals.
    const stopHistory = this.location.onPopState(() => this.modals.closeAll());
    this.destroyRef.onDestroy(stopHistory);
    this.modals.initialize(this.viewContainer, ModalContainers.swipeDialogContainer, {
      xLayoutPosition: 'center',
      yLayoutPosition: 'bottom',
      layoutHeight: 'auto',
      layoutWidth: 'full',
    });
    // The splash stays over the first drawing for the delay, then fades. A failed hide is ignored.
    setTimeout(() => {
      this.splash?.hide({ fadeOutDuration: SPLASH_FADE_MS }).catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }

  // On Android the web view does not scroll a focused field above the keyboard by itself.
  private followKeyboard(): void {
    // A missing platform also returns here, since negating undefined gives true.
    if (!this.platform?.isNativePlatform() || this.platform.getPlatform() === 'ios') return;
    const stop = this.keyboard?.onShow(() => {
      document.activeElement?.scrollIntoView({
        behavior: 'smooth',
        block: 'center',
        inline: 'center',
      });
    });
    // Without a keyboard bridge there is nothing to unregister.
    if (stop) this.destroyRef.onDestroy(stop);
  }

  private async addOfflineTranslations(): Promise<void> {
    if (!this.network || !this.translations) return;
    // A failed status read counts as unknown, and the offline texts are then not added; they are
    // added only when the status says disconnected.
    const status = await this.network.getStatus().catch(() => undefined);
    if (!status || status.connected) return;
    this.translations.add(
      OFFLINE_TRANSLATION_NAMESPACES.map((name) => `${OFFLINE_TRANSLATION_ROOT}${name}/`),
    );
  }

  // Another page of the client in this browser set or removed the key: it signed out.
  private listenToOtherPagesSignOut(): void {
    // Browsers send storage events to the other documents of the origin, not to the one that made
    // the change, so this page does not react to its own write.
    globalThis.addEventListener?.('storage', (event: StorageEvent) => {
      if (event.key === LOGOUT_STORAGE_KEY) {
        this.events.triggerEvent(GlobalEventTypes.unauthorization);
      }
    });
  }
}
