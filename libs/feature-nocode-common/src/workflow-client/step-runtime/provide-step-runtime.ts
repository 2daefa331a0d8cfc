import type { Provider, Type } from '@angular/core';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import {
  ExternalFileTransferService,
  FileService,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { CatalogAbstractService } from '../../platform';
import {
  BaseDadataService,
  FlexFormOptionsService,
  FlexFormService,
  JsonLogicService,
  MODEL_FACTORY_INJECTION_TOKEN,
  OkvedGetterAbstractService,
  OkvedGetterService,
  ROOT_CONTAINER_TYPE,
  SideEffectsFlexService,
  WIDGET_FACTORY_INJECTION_TOKEN,
  modelsFactory,
  rootContainerOptions,
  type WidgetLoaderTable,
} from '../../form-runtime';
import { SberAcquiringAbstractService, SberAcquiringClientService } from '../acquiring';
import { ConfirmationClientService, ConfirmationStateService } from '../address-confirmation';
import { CatalogClientService } from '../catalog-client';
import {
  DocumentFileLiteTransferService,
  WorkflowFileTransferService,
} from '../document-file-transfer';
import { FormEventAbstractService, FormEventService } from '../form-events';
import {
  SigningAnimationsService,
  SigningClientService,
  SigningMockClientService,
} from '../signing';
import {
  ConfirmationAbstractService,
  SigningAbstractService,
  SigningMockAbstractService,
} from '../workflow';
import { WorkflowStateBaseAbstractService, WorkflowStateCabinetService } from '../workflow-state';
import { provideGridEngine } from './grid-engine-providers';

/** How a step page signs its documents: the signing and its scripted variant. */
export interface StepSigning {
  readonly signing: Type<SigningAbstractService>;
  readonly mock: Type<SigningMockAbstractService>;
}

/** What differs between the pages that host a step; the rest is the same for every host. */
export interface StepRuntimeSlots {
  /** The widget modules of the page's step forms by type, made once per page. */
  readonly widgets: () => WidgetLoaderTable;
  /** The signing of the step's documents; the client's, through the document API, when not given. */
  readonly signing?: StepSigning;
  /**
   * The page's file transfers, asked in this order; when not given, the document's files, the
   * outside files and a document file fetched by its id alone.
   */
  readonly fileTransfers?: readonly Type<IFileTransferService>[];
}

/** The client's own signing, over the document API. */
const CLIENT_STEP_SIGNING: StepSigning = {
  signing: SigningClientService,
  mock: SigningMockClientService,
};

/** The file transfers of a client's step page. */
const CLIENT_STEP_FILE_TRANSFERS: readonly Type<IFileTransferService>[] = [
  WorkflowFileTransferService,
  ExternalFileTransferService,
  DocumentFileLiteTransferService,
];

/**
 * One instance of each of what a hosted step shares between its runtime, its renderer and its
 * widgets, for the page's own injector: they live and end with the page. The root's services
 * (document API, identity, modals, profile) serve them.
 */
export function provideStepRuntime(slots: StepRuntimeSlots): Provider[] {
  const signing = slots.signing ?? CLIENT_STEP_SIGNING;
  const transfers = slots.fileTransfers ?? CLIENT_STEP_FILE_TRANSFERS;
  return [
    DestroyNotifierService,
    // The step is drawn by the host's renderer and widgets, whose icons are the host's assets,
    // also when the page is a remote's block loaded from a path of its own.
    { provide: ASSETS_SCOPE, useValue: '' },
    WorkflowStateCabinetService,
    { provide: WorkflowStateBaseAbstractService, useExisting: WorkflowStateCabinetService },
    provideGridEngine(),
    FlexFormService,
    FlexFormOptionsService,
    SideEffectsFlexService,
    JsonLogicService,
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useFactory: slots.widgets },
    { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
    { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
    { provide: FormEventAbstractService, useClass: FormEventService },
    { provide: CatalogAbstractService, useClass: CatalogClientService },
    ConfirmationStateService,
    { provide: ConfirmationAbstractService, useClass: ConfirmationClientService },
    { provide: SigningAbstractService, useClass: signing.signing },
    { provide: SigningMockAbstractService, useClass: signing.mock },
    SigningAnimationsService,
    // The page's own file service, so the file widgets reach the page's transfers: a list given
    // here hides the root's, so it names the outside files' transfer again.
    FileService,
    transfers.map((transfer) => ({
      provide: IFileTransferService,
      useClass: transfer,
      multi: true,
    })),
    { provide: SberAcquiringAbstractService, useClass: SberAcquiringClientService },
    { provide: OkvedGetterAbstractService, useClass: OkvedGetterService },
    // Suggestions and address checks of the selects, through the platform's proxy as the
    // settings say: the secret of the standardisation is the deployment's, never the build's.
    BaseDadataService,
  ];
}
