/*
 * Binds the widget pages to one lazy route: a guard that must settle before the path matches,
 * providers scoped to the route's own injector, and a module that supplies the child pages. The
 * guard stores a routing table under the key 'account', and the module's route factory is given
 * the same key, so the two must agree. The registerContent calls tie the type names
 * harness_label_block and harness_action_block to the harness components. WidgetAppEvents is
 * provided here, above the shells and the toast manager that inject it, so what one notes the
 * other can list.
 */
import { importProvidersFrom } from '@angular/core';
import type { Routes } from '@angular/router';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { NoopMissingTranslationHandler } from '@lumivane/base-multi-language-common/testing';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { provideHarnessUi } from '../harness-ui-providers';
import {
  provideEventProvider,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  BackEventProvider,
  createBlock,
  DATA_BLOCK_PROVIDER,
  DEFAULT_ACTION_PROVIDER,
  DEFAULT_EVENT_PROVIDER,
  MODAL_WRAPPER,
  PAGE_WRAPPER,
  RefreshEventProvider,
  registerActionExecutor,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { FileSystemMobileService } from '@lumivane/base-file-system-mobile';
import {
  ExternalFileTransferService,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import {
  ModalWrapperMobileComponent,
  PageWrapperMobileComponent,
  ShareActionExecutorService,
} from '@lumivane/feature-widget-builder-mobile';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { WidgetAppFileManager } from './widget-app-file-manager';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { HarnessActionBlockComponent } from './harness-action-block-component';
import { WidgetAppToastManager } from './widget-app-toast-manager';
import { HarnessLabelBlockComponent } from './harness-label-block-component';
import { WIDGET_ACCOUNT_GUARD, WidgetAccountRoutingModule } from './widget-app-routing';
import { WidgetAppEvents } from './widget-app-events';

/** The server-driven pages under "/harness/widget-app/", built from the stand's tables. */
export const widgetAppRoutes: Routes = [
  {
    path: 'widget-app',
    canMatch: [WIDGET_ACCOUNT_GUARD],
    providers: [
      importProvidersFrom(KoModalMobileModule.forRoot()),
      provideHarnessUi(),
      { provide: MissingTranslationHandlerBase, useClass: NoopMissingTranslationHandler },
      { provide: MODAL_WRAPPER, useValue: ModalWrapperMobileComponent },
      provideGlobalEventHandling(),
      provideEventProvider(RefreshEventProvider),
      provideEventProvider(BackEventProvider),
      { provide: PAGE_WRAPPER, useValue: PageWrapperMobileComponent },
      DEFAULT_ACTION_PROVIDER,
      registerActionExecutor(ShareActionExecutorService),
      FileSystemMobileService,
      DATA_BLOCK_PROVIDER,
      DEFAULT_EVENT_PROVIDER,
      registerContent({
        type: 'harness_label_block',
        content: createBlock({ component: HarnessLabelBlockComponent, name: 'label' }),
      }),
      registerContent({
        type: 'harness_action_block',
        content: createBlock({ component: HarnessActionBlockComponent, name: 'action' }),
      }),
      WidgetAppEvents,
      { provide: ModalManagerAbstractService, useClass: WidgetAppToastManager },
      provideKoHttpRequestCommon(false, false),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      FileService,
      { provide: IFileManager, useClass: WidgetAppFileManager },
      { provide: IFileTransferService, useClass: ExternalFileTransferService, multi: true },
    ],
    // Being a function, this runs only after canMatch has let the route match, and by then the
    // account table is stored. A failed table request does not block the route: the guard stores
    // an empty table and still answers true. For "widget-app/cabinet" this route's guard runs
    // first, then the module's own "cabinet" entry runs a second guard that signs in and stores
    // the 'cabinet' table.
    loadChildren: () => WidgetAccountRoutingModule,
  },
];
