import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { MODAL_MANAGER, TOAST_MODAL } from '@lumivane/feature-nocode-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { lazyComponent } from '@lumivane/ui-kit-common';
import { MobileModalManagerService } from './mobile-modal-manager-service';

/** The toaster, loaded with the first toast (and fetched ahead once the first screen is up). */
export const TOASTER = lazyComponent(() =>
  import('../toaster/toaster-component').then((m) => m.ToasterComponent),
);
/** The manager under its class and both tokens, with the toaster behind `TOAST_MODAL`. */
export function mobileModalManagerProviders(): Provider[] {
  return [
    MobileModalManagerService,
    { provide: MODAL_MANAGER, useClass: MobileModalManagerService },
    { provide: TOAST_MODAL, useValue: TOASTER },
    { provide: ModalManagerAbstractService, useClass: MobileModalManagerService },
  ];
}

/** The app's modal manager for the root injector. */
export class MobileModalManagerModule {
  /** The manager and the toaster. */
  static forRoot(): EnvironmentProviders {
    return makeEnvironmentProviders(mobileModalManagerProviders());
  }
}
