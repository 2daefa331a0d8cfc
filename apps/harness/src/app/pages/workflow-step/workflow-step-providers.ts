/*
 * Builds the provider list that wires a hosted step together: workflow state, grid engine, form
 * services, catalog and schema retrieval. Concrete services are registered under their own class,
 * and several are also reachable through an abstract token, so code asking for either one shares
 * the same state. The widget table comes from a stub, while the models and the root container
 * options are the library's own.
 */
import type { Provider } from '@angular/core';
import {
  CatalogAbstractService,
  CatalogClientService,
  ClientWorkflowSchemaRetrieverService,
  DndGridAbstractService,
  DndGridRenderingService,
  FlexFormOptionsService,
  FlexFormService,
  FormEventAbstractService,
  FormEventService,
  JsonLogicService,
  MODEL_FACTORY_INJECTION_TOKEN,
  ROOT_CONTAINER_TYPE,
  SideEffectsFlexService,
  WIDGET_FACTORY_INJECTION_TOKEN,
  WorkflowSchemaRetrieverService,
  WorkflowStateBaseAbstractService,
  WorkflowStateCabinetService,
  modelsFactory,
  provideGridSideEffects,
  rootContainerOptions,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { stubWidgetTable } from './stub-text-widget-factory';

/** What a page that hosts a step provides in its own injector, one instance each. */
export function workflowStepProviders(): Provider[] {
  // `useExisting` makes the abstract token an alias of the class listed beside it. With `useClass`
  // the injector would build a second instance, and state written through one token would be
  // missing from the other.
  return [
    WorkflowStateCabinetService,
    { provide: WorkflowStateBaseAbstractService, useExisting: WorkflowStateCabinetService },
    DndGridRenderingService,
    { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    FlexFormService,
    FlexFormOptionsService,
    SideEffectsFlexService,
    JsonLogicService,
    provideGridSideEffects(),
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useFactory: stubWidgetTable },
    { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
    { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
    DestroyNotifierService,
    FormEventService,
    { provide: FormEventAbstractService, useExisting: FormEventService },
    CatalogClientService,
    { provide: CatalogAbstractService, useExisting: CatalogClientService },
    ClientWorkflowSchemaRetrieverService,
    { provide: WorkflowSchemaRetrieverService, useExisting: ClientWorkflowSchemaRetrieverService },
  ];
}
