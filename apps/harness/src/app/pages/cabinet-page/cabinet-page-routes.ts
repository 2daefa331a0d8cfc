/*
 * Declares the cabinet route together with the services its pages share. The match guard runs
 * first, inside the injector made from this route's providers, so the failure log it writes to is
 * the same instance the shell later displays. Once the guard has stored the page table, the router
 * loads the child module, whose routes come from that table. Keeping the providers on the route
 * confines the mobile platform, the money formats and the modal and file replacements to this
 * branch of the harness. The CVE currency entry copies the common money settings and changes just
 * two: "$" as decimal separator and no currency shown.
 */
import { importProvidersFrom } from '@angular/core';
import type { Routes } from '@angular/router';
import {
  ExternalFileTransferService,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  LUMIVANE_PLATFORM,
  MONEY_CUSTOM_CURRENCY_PARAMS,
  MONEY_PARAMS,
  UiPlatform,
} from '@lumivane/base-utils-common';
import { registerActionExecutor } from '@lumivane/feature-widget-builder-common';
import { LumivaneWidgetMobileModule } from '@lumivane/feature-widget-builder-mobile';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideHarnessUi } from '../harness-ui-providers';
import { WidgetAppFileManager } from '../widget-app/widget-app-file-manager';
import { CabinetPageEvents } from './cabinet-page-events';
import { CabinetPageToastManager } from './cabinet-page-toast-manager';
import { cabinetPageTables, CabinetPageRoutingModule } from './cabinet-page-routing';
import { CABINET_PAGE_TRANSLATIONS } from './cabinet-page-translations';
import { TestOperationDocumentExecutor } from './test-operation-document-executor';

// The app's money values: spaces between thousands, a point before two digits, the currency.
const MONEY = {
  showFractions: true,
  separator: ' ',
  withSeparate: true,
  decimalSeparator: '.',
  withCurrency: true,
  fractionDigits: 2,
};

/** The first cabinet page under "/harness/cabinet/", from the stand's table, as the app draws it. */
export const cabinetPageRoutes: Routes = [
  {
    path: 'cabinet',
    canMatch: [cabinetPageTables],
    providers: [
      importProvidersFrom(KoModalMobileModule.forRoot()),
      provideHarnessUi(),
      ...provideTranslateTesting({ ru: CABINET_PAGE_TRANSLATIONS }),
      provideGlobalEventHandling(),
      importProvidersFrom(
        LumivaneWidgetMobileModule.forRoot([registerActionExecutor(TestOperationDocumentExecutor)]),
      ),
      { provide: LUMIVANE_PLATFORM, useValue: UiPlatform.mobile },
      { provide: MONEY_PARAMS, useValue: MONEY },
      {
        provide: MONEY_CUSTOM_CURRENCY_PARAMS,
        useValue: { CVE: { ...MONEY, decimalSeparator: '$', withCurrency: false } },
      },
      CabinetPageEvents,
      { provide: ModalManagerAbstractService, useClass: CabinetPageToastManager },
      provideKoHttpRequestCommon(false, false),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      FileService,
      { provide: IFileManager, useClass: WidgetAppFileManager },
      { provide: IFileTransferService, useClass: ExternalFileTransferService, multi: true },
    ],
    // Reached only after the guard has let the route match, so the table is stored before the
    // module's route provider is created. The class is imported statically, so this defers
    // creating the module and not fetching its code. The module's injector is a child of the
    // route's, which lets its pages inject the services provided above.
    loadChildren: () => CabinetPageRoutingModule,
  },
];
