import type { NodeDependencyInjectionData, NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeDropConfigType } from './node-enums';

/** A column of a spreadsheet. */
export class ColumnNodeItemModel extends NodeItemLayoutBaseModel {
  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    this.dropConfig = { type: NodeDropConfigType.forbidden };
  }

  /** A new column holds one empty container. */
  override initNode(): void {
    this.addChildNode('container', false);
  }
}
