import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { APP_LIFECYCLE, NATIVE_PLATFORM } from '@lumivane/native-bridge';
import { DialogModalLayoutViewModel, ModalService } from '@lumivane/ui-modals-common';
import { BACK_EVENT, CABINET_ROOT_URL } from './back-navigation-constants';
import { GoBackHandling, GoBackOutlet } from './go-back-outlet';

function goBackHandlerOf(
  modal: DialogModalLayoutViewModel | undefined,
): GoBackHandling | undefined {
  const component = modal?.innerComponentInstance as Partial<GoBackHandling> | undefined;
  return typeof component?.goBackHandler === 'function' ? (component as GoBackHandling) : undefined;
}

/** One meaning of "back" for the hardware button and the global event: dialogs, then pages, then tabs. */
@Injectable({ providedIn: 'root' })
export class GoBackService {
  private readonly modals = inject(ModalService);
  private readonly navigation = inject(NavController);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private outlet?: GoBackOutlet | null;
  private primeTab?: string;

  constructor() {
    // Both last as long as the page.
    this.lifecycle.onBackButton(() => this.goBack());
    inject(GlobalEventService)
      .listenEvent(BACK_EVENT)
      .subscribe(() => this.goBack());
  }

  /** The outlet back navigation acts on. */
  setOutlet(outlet: GoBackOutlet | null | undefined): void {
    this.outlet = outlet;
  }

  /** The path of the first tab, whose root page is the last stop before leaving. */
  seletPrimeTab(path: string): void {
    this.primeTab = path;
  }

  /** One step back; a modal component with `goBackHandler` decides when it runs. */
  goBack(): void {
    const modal = this.modals.getLastModal();
    const step = () => this.backStep(modal);
    const handling = goBackHandlerOf(modal);
    if (handling) handling.goBackHandler(step);
    else step();
  }

  private backStep(modal: DialogModalLayoutViewModel | undefined): void {
    if (modal && !modal.options.isCloseEventUnactive) {
      modal.closeLayout();
      return;
    }
    const outlet = this.outlet;
    if (outlet?.canGoBack()) {
      this.navigation.setDirection('back');
      void outlet.pop();
      return;
    }
    const primeRoot = this.primeTab ? outlet?.getRootView(this.primeTab) : undefined;
    const activeRoot = outlet?.getRootView(outlet.getActiveStackId());
    if (primeRoot && activeRoot?.id !== 0) {
      void this.navigation.navigateRoot(primeRoot.url);
      return;
    }
    if (this.platform.isNativePlatform()) {
      void this.lifecycle.exitApp();
      return;
    }
    void this.navigation.navigateRoot(CABINET_ROOT_URL, { replaceUrl: true });
  }
}
