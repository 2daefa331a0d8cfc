import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider, Type } from '@angular/core';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import {
  KoOutletTemplateModule,
  KoScrollModule,
  KoSwipeModule,
  KoUiButtonMobileModule,
} from '@lumivane/ui-kit-common';
import {
  GetDefaultModal,
  KoModalContainerModule,
  ModalContainersStorage,
  ModalService,
  defaultModalComponentToken,
  defaultModalFactory,
  modalContainersStorageToken,
  tempalteModalComponentToken,
} from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { MODALS_TRANSLATION_PATH } from './constants';
import { DefaultModalComponent } from './content/default-modal-component';
import { TemplateMobileComponent } from './content/template-mobile-component';
import { defaultModalContainersStorage } from './default-container-map';
import { ModalMobileService } from './services/modal-mobile-service';

/** The optional configuration of the mobile modal module. */
export interface ModalMobileModuleOptions {
  /** Containers merged over the default map; a new key comes after the defaults. */
  modalContainersStorage?: ModalContainersStorage;
  /** Inner component of default dialogs. */
  defaultModal?: Type<unknown>;
  /** Inner component of template modals. */
  templateModal?: Type<unknown>;
  /** A provider record that replaces the default builder of standard dialogs. */
  getModalService?: Provider;
}

/**
 * The modal providers of the phone app. The layouts fade with the framework's animation engine,
 * which the application provides once at its root: an engine of a route's own is never flushed
 * by the application's change detection, so the route's removed views would stay drawn.
 */
export function provideModalMobile(options: ModalMobileModuleOptions = {}): Provider[] {
  return [
    { provide: ModalService, useClass: ModalMobileService },
    {
      provide: modalContainersStorageToken,
      useValue: { ...defaultModalContainersStorage(), ...options.modalContainersStorage },
    },
    {
      provide: defaultModalComponentToken,
      useValue: options.defaultModal ?? DefaultModalComponent,
    },
    {
      provide: tempalteModalComponentToken,
      useValue: options.templateModal ?? TemplateMobileComponent,
    },
    options.getModalService ?? {
      provide: GetDefaultModal,
      useFactory: defaultModalFactory,
      deps: [defaultModalComponentToken, tempalteModalComponentToken],
    },
  ];
}

/**
 * The phone app's modals: the service and its providers. The containers, their layouts and the
 * standard dialogs are standalone and reached through those providers; each container loads its
 * layouts as it first opens one, so a screen with no modal open carries none of them.
 */
@NgModule({
  imports: [
    CommonModule,
    KoUiButtonMobileModule,
    TranslateModule,
    UiSvgIconCommonModule,
    KoOutletTemplateModule,
    KoScrollModule,
    KoModalContainerModule,
    KoSwipeModule,
  ],
})
export class KoModalMobileModule {
  constructor() {
    addTranslationPath(MODALS_TRANSLATION_PATH);
  }

  /** The root configuration, imported once by the app. */
  static forRoot(options: ModalMobileModuleOptions = {}): ModuleWithProviders<KoModalMobileModule> {
    return { ngModule: KoModalMobileModule, providers: provideModalMobile(options) };
  }
}
