import { Injectable } from '@angular/core';
import type { NodeItemBaseModel, NodeItemData } from '../../form-runtime';
import { type ComponentFactoryConfig, ComponentFactoryBaseService } from '../flex-designer';

const CLIENT_CONTAINER_TYPE = 'horizontalContainer';

/** The client's component factory: every node type is drawn as a horizontal container. */
@Injectable()
export class ClientComponentFactoryService extends ComponentFactoryBaseService {
  /** No configuration of its own. */
  readonly config: Record<string, unknown> = {};

  /** The view component of the type, with a maker of horizontal container nodes. */
  getConfigForComponent(type: string): ComponentFactoryConfig {
    return {
      viewComponent: this.viewComponentFactory(type),
      model: (initData: NodeItemData): NodeItemBaseModel =>
        this.modelsFactory(CLIENT_CONTAINER_TYPE).createModel(initData, this.nodeItemDIParams),
    };
  }
}
