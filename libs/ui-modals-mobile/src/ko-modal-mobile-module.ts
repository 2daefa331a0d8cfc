import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider, Type } from '@angular/core';
import { provideAnimations } from '@angular/platform-browser/animations';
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

/** The modal providers of the phone app. */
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
    // The layouts fade in and out with the framework's animation engine.
    provideAnimations(),
  ];
}

/** The phone app's modals: service, containers, layouts and the standard dialogs. */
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
