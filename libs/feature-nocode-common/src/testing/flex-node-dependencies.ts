import { Injector } from '@angular/core';
import {
  FORM_OPTIONS,
  FlexFormOptionsService,
  type FormOptions,
  FlexNodeErrorLog,
  RootNodeItemModel,
  modelsFactory,
  type NodeDependencyInjectionData,
  type NodeItemData,
  ROOT_CONTAINER_TYPE,
  rootContainerOptions,
  type RootContainerType,
} from '../form-runtime';

/** The node factory, an options service in the given layout and an error log, for node tests. */
export function createFlexNodeDependencies(
  rootContainerType?: RootContainerType,
  formOptions?: FormOptions,
): NodeDependencyInjectionData & { errorLog: FlexNodeErrorLog } {
  const injector = Injector.create({
    providers: [
      FlexFormOptionsService,
      { provide: ROOT_CONTAINER_TYPE, useValue: rootContainerOptions },
      ...(formOptions ? [{ provide: FORM_OPTIONS, useValue: formOptions }] : []),
    ],
  });
  const flexFormOptionsService = injector.get(FlexFormOptionsService);
  if (rootContainerType) {
    flexFormOptionsService.updateRootContainerTypeAndLayerWidth(rootContainerType, false);
  }
  return { modelsFactory, flexFormOptionsService, errorLog: new FlexNodeErrorLog() };
}

/** A step built from node data, with the root containers given as its children. */
export function buildTestStep(
  children: unknown[],
  di: NodeDependencyInjectionData,
  extra: NodeItemData = {},
): RootNodeItemModel {
  return new RootNodeItemModel({ name: 'root', type: 'column', level: 0, children, ...extra }, di);
}
