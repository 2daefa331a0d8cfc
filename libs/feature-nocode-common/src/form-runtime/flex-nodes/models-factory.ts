/*
 * Picks the node class for a type text: layout types have a class of their own, and any other type
 * falls back to the plain widget node. Nodes reach this lookup through their injected dependencies
 * when they build, add or copy children, so the base class need not import the subclasses that
 * extend it.
 */
import { InjectionToken } from '@angular/core';
import { ColumnNodeItemModel } from './column-node-item-model';
import { ContainerNodeItemModel } from './container-node-item-model';
import { FillFromPhoneGroupItemModel } from './fill-from-phone-group-item-model';
import type {
  NodeDependencyInjectionData,
  NodeItemData,
  NodeModelCreator,
  NodeModelsFactory,
} from './flex-node-models';
import { GroupNodeItemModel } from './group-node-item-model';
import { HorizontalContainerNodeItemModel } from './horizontal-container-node-item-model';
import { NodeItemBaseModel } from './node-item-base-model';
import { RepeatNodeItemModel } from './repeat-node-item-model';
import { SpreadsheetNodeItemModel } from './spreadsheet-node-item-model';
import { TabNodeItemModel } from './tab-node-item-model';
import { TabsNodeItemModel } from './tabs-node-item-model';

type NodeClass = new (data: NodeItemData, di: NodeDependencyInjectionData) => NodeItemBaseModel;

/**
 * Being a map, it finds nothing for texts such as `constructor`, which stored data may contain;
 * they end as widget nodes.
 */
const NODE_CLASSES: ReadonlyMap<string, NodeClass> = new Map<string, NodeClass>([
  ['container', ContainerNodeItemModel],
  ['group', GroupNodeItemModel],
  ['horizontalContainer', HorizontalContainerNodeItemModel],
  ['column', ColumnNodeItemModel],
  ['tab', TabNodeItemModel],
  ['repeat', RepeatNodeItemModel],
  ['spreadsheet', SpreadsheetNodeItemModel],
  ['tabs', TabsNodeItemModel],
  ['fillFromPhone', FillFromPhoneGroupItemModel],
]);

/**
 * The creator keeps no state between calls, so one instance can serve every node of its type.
 */
function creatorOf(NodeClass: NodeClass): NodeModelCreator {
  return { createModel: (data, di) => new NodeClass(data, di) };
}

// Made once: a tree asks for a creator per node.
const CREATORS = new Map(
  [...NODE_CLASSES].map(([type, NodeClass]) => [type, creatorOf(NodeClass)] as const),
);
/**
 * Also serves unknown types: the node reports the problem itself while it is constructed.
 */
const WIDGET_NODE_CREATOR = creatorOf(NodeItemBaseModel);

/** The creator of the node class of a type; widget types get widget nodes. */
export const modelsFactory: NodeModelsFactory = (type) => CREATORS.get(type) ?? WIDGET_NODE_CREATOR;

/** Where the host of flex forms provides the node factory. */
export const MODEL_FACTORY_INJECTION_TOKEN = new InjectionToken<NodeModelsFactory>(
  'MODEL_FACTORY_INJECTION_TOKEN',
);
