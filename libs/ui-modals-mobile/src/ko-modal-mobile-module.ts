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
import { KoModalAlertDialogContainerComponent } from './alert/ko-modal-alert-dialog-container-component';
import { ModalAlertDialogLayoutButtonCollectionMobileComponent } from './alert/modal-alert-dialog-layout-button-collection-mobile-component';
import { ModalAlertDialogLayoutHeaderMobileComponent } from './alert/modal-alert-dialog-layout-header-mobile-component';
import { ModalAlertDialogLayoutMobileComponent } from './alert/modal-alert-dialog-layout-mobile-component';
import { MODALS_TRANSLATION_PATH } from './constants';
import { ContentModalDialogContainerMobileComponent } from './content/content-modal-dialog-container-mobile-component';
import { ContentModalDialogLayoutMobileComponent } from './content/content-modal-dialog-layout-mobile-component';
import { DefaultModalComponent } from './content/default-modal-component';
import { TemplateMobileComponent } from './content/template-mobile-component';
import { KoModalDialogContainerComponent } from './dialog/ko-modal-dialog-container-component';
import { ModalDialogLayoutFooterMobileComponent } from './dialog/modal-dialog-layout-footer-mobile-component';
import { ModalDialogLayoutHeaderMobileComponent } from './dialog/modal-dialog-layout-header-mobile-component';
import { ModalDialogLayoutMobileComponent } from './dialog/modal-dialog-layout-mobile-component';
import { ModalDropdownContainerMobileComponent } from './dropdown/modal-dropdown-container-mobile-component';
import { ModalDropdownLayoutMobileComponent } from './dropdown/modal-dropdown-layout-mobile-component';
import { KoModalSwipeDialogContainerComponent } from './swipe/ko-modal-swipe-dialog-container-component';
import { ModalSwipeDialogLayoutFooterMobileComponent } from './swipe/modal-swipe-dialog-layout-footer-mobile-component';
import { ModalSwipeDialogLayoutHeaderMobileComponent } from './swipe/modal-swipe-dialog-layout-header-mobile-component';
import { ModalSwipeDialogLayoutMobileComponent } from './swipe/modal-swipe-dialog-layout-mobile-component';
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

/** The containers, layouts, headers, footers and standard inner components of the phone. */
const MOBILE_MODAL_COMPONENTS = [
  KoModalDialogContainerComponent,
  KoModalSwipeDialogContainerComponent,
  KoModalAlertDialogContainerComponent,
  ContentModalDialogContainerMobileComponent,
  ModalDropdownContainerMobileComponent,
  ModalDialogLayoutMobileComponent,
  ModalSwipeDialogLayoutMobileComponent,
  ModalAlertDialogLayoutMobileComponent,
  ContentModalDialogLayoutMobileComponent,
  ModalDropdownLayoutMobileComponent,
  ModalDialogLayoutHeaderMobileComponent,
  ModalDialogLayoutFooterMobileComponent,
  ModalSwipeDialogLayoutHeaderMobileComponent,
  ModalSwipeDialogLayoutFooterMobileComponent,
  ModalAlertDialogLayoutHeaderMobileComponent,
  ModalAlertDialogLayoutButtonCollectionMobileComponent,
  DefaultModalComponent,
  TemplateMobileComponent,
];

/** The phone app's modals: service, containers, layouts and the standard dialogs. */
@NgModule({
  imports: [
    ...MOBILE_MODAL_COMPONENTS,
    CommonModule,
    KoUiButtonMobileModule,
    TranslateModule,
    UiSvgIconCommonModule,
    KoOutletTemplateModule,
    KoScrollModule,
    KoModalContainerModule,
    KoSwipeModule,
  ],
  exports: MOBILE_MODAL_COMPONENTS,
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
