import { Injectable, inject, type Type } from '@angular/core';
import {
  FlexFormOptionsService,
  MODEL_FACTORY_INJECTION_TOKEN,
  type NodeDependencyInjectionData,
} from '../../form-runtime';
import { VIEW_COMPONENT_FACTORY } from './flex-designer-tokens';

/** What a component factory answers for a node type: at least the component that shows it. */
export interface ComponentFactoryConfig {
  viewComponent: Type<unknown> | null | undefined;
  [key: string]: unknown;
}

/**
 * The base of the component factories of flex nodes: the view component factory, the node
 * factory and the options service, and the data nodes are built with.
 */
@Injectable()
export abstract class ComponentFactoryBaseService {
  /** Maps a node type to the component that shows it. */
  readonly viewComponentFactory = inject(VIEW_COMPONENT_FACTORY);
  /** Maps a node type to the creator of its model. */
  readonly modelsFactory = inject(MODEL_FACTORY_INJECTION_TOKEN);
  /** The layout options of the form. */
  readonly flexFormOptionsService = inject(FlexFormOptionsService);
  /** What nodes built by the factory are handed. */
  readonly nodeItemDIParams: NodeDependencyInjectionData = {
    modelsFactory: this.modelsFactory,
    flexFormOptionsService: this.flexFormOptionsService,
  };

  /** The configuration for the component of a node type. */
  abstract getConfigForComponent(type: string): ComponentFactoryConfig;
}
