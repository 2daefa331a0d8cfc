/*
 * Builds a standalone Angular injector for a flex form, so that a test can drive the form's
 * service without a page or a component. Required tokens always get a value, while optional ones
 * are registered only when the setup names them. The layout goes into the options service before
 * the form service is first requested.
 */
import { Injector, type Provider } from '@angular/core';
import {
  DATA_TO_PATCH_TYPE,
  FLEX_FORM_DND_SERVICE,
  FLEX_VIEW_TOOLS_SERVICE,
  FlexFormService,
  type DataToPatchType,
  type FlexFormDndPort,
  type FlexViewToolsPort,
  FlexFormOptionsService,
  MODEL_FACTORY_INJECTION_TOKEN,
  modelsFactory,
  ROOT_CONTAINER_TYPE,
  rootContainerOptions,
  type RootContainerType,
  WIDGET_FACTORY_INJECTION_TOKEN,
  type WidgetLoaderTable,
} from '../form-runtime';

/** What a test's flex form page provides. */
export interface FlexFormTestSetup {
  widgetTable?: WidgetLoaderTable;
  dataToPatchType?: DataToPatchType;
  /** The layout, taken without an announcement before the service is built. */
  rootContainerType?: RootContainerType;
  dnd?: FlexFormDndPort;
  viewTools?: FlexViewToolsPort;
}

/** A flex form service and its options service, provided the way a flex step page provides them. */
export function createTestFlexForm(setup: FlexFormTestSetup = {}): {
  service: FlexFormService;
  options: FlexFormOptionsService;
} {
  const providers: Provider[] = [
    FlexFormService,
    FlexFormOptionsService,
    { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
    { provide: MODEL_FACTORY_INJECTION_TOKEN, useValue: modelsFactory },
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useValue: setup.widgetTable ?? {} },
  ];
  if (setup.dataToPatchType) {
    providers.push({ provide: DATA_TO_PATCH_TYPE, useValue: setup.dataToPatchType });
  }
  if (setup.dnd) providers.push({ provide: FLEX_FORM_DND_SERVICE, useValue: setup.dnd });
  if (setup.viewTools)
    providers.push({ provide: FLEX_VIEW_TOOLS_SERVICE, useValue: setup.viewTools });
  // No parent is given, so a required dependency missing from the list makes `get` throw.
  // Instances are made on the first `get`, not here.
  const injector = Injector.create({ providers });
  const options = injector.get(FlexFormOptionsService);
  if (setup.rootContainerType)
    options.updateRootContainerTypeAndLayerWidth(setup.rootContainerType, false);
  // This first `get` constructs the form service, so moving it above the layout update would build
  // it against the default layout.
  return { service: injector.get(FlexFormService), options };
}
