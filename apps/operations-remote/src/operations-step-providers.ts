import type { Provider } from '@angular/core';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import {
  ExternalFileTransferService,
  FileService,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import {
  BaseDadataService,
  CatalogAbstractService,
  CatalogClientService,
  ConfirmationAbstractService,
  ConfirmationClientService,
  ConfirmationStateService,
  DocumentFileLiteTransferService,
  FlexFormOptionsService,
  FlexFormService,
  FormEventAbstractService,
  FormEventService,
  JsonLogicService,
  MODEL_FACTORY_INJECTION_TOKEN,
  OkvedGetterAbstractService,
  OkvedGetterService,
  ROOT_CONTAINER_TYPE,
  SberAcquiringAbstractService,
  SberAcquiringClientService,
  SideEffectsFlexService,
  SigningAbstractService,
  SigningAnimationsService,
  SigningClientService,
  SigningMockAbstractService,
  SigningMockClientService,
  WIDGET_FACTORY_INJECTION_TOKEN,
  WorkflowFileTransferService,
  WorkflowStateBaseAbstractService,
  WorkflowStateCabinetService,
  modelsFactory,
  rootContainerOptions,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { clientWidgetLoaderTable, provideGridRendering } from '@velmo/client-renderer';

/**
 * One instance of each of what a hosted step shares between its runtime, its renderer and its
 * widgets, in the page's own injector: they live and end with the page. The classes are the
 * host's own, so the host's root services (document API, modals, profile) serve them.
 */
export function operationsStepProviders(): Provider[] {
  return [
    DestroyNotifierService,
    // The step is drawn by the host's renderer and widgets, whose icons are the host's assets:
    // the remote's own assets path (where the cabinet loads the block from) has none.
    { provide: ASSETS_SCOPE, useValue: '' },
    WorkflowStateCabinetService,
    { provide: WorkflowStateBaseAbstractService, useExisting: WorkflowStateCabinetService },
    // The run-time grid engine, its side-effect rules and custom validators.
    provideGridRendering(),
    FlexFormService,
    FlexFormOptionsService,
    SideEffectsFlexService,
    JsonLogicService,
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useFactory: clientWidgetLoaderTable },
    { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
    { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
    { provide: FormEventAbstractService, useClass: FormEventService },
    { provide: CatalogAbstractService, useClass: CatalogClientService },
    ConfirmationStateService,
    { provide: ConfirmationAbstractService, useClass: ConfirmationClientService },
    { provide: SigningAbstractService, useClass: SigningClientService },
    { provide: SigningMockAbstractService, useClass: SigningMockClientService },
    SigningAnimationsService,
    // The page's own file service, so the file widgets reach the page's transfers: a list given
    // here hides the root's, so the external-file transfer is listed again beside the document's.
    FileService,
    { provide: IFileTransferService, useClass: WorkflowFileTransferService, multi: true },
    { provide: IFileTransferService, useClass: ExternalFileTransferService, multi: true },
    // Display widgets fetch a document file by its id alone.
    { provide: IFileTransferService, useClass: DocumentFileLiteTransferService, multi: true },
    { provide: SberAcquiringAbstractService, useClass: SberAcquiringClientService },
    { provide: OkvedGetterAbstractService, useClass: OkvedGetterService },
    // Suggestions and address checks of the selects, through the platform's proxy as the
    // settings say: the secret of the standardisation is the deployment's, never the build's.
    BaseDadataService,
  ];
}
