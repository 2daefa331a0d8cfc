/*
 * Models a spreadsheet as a layout node whose children are its columns, with drops forbidden on
 * the node itself.
 */
import type { NodeDependencyInjectionData, NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeDropConfigType } from './node-enums';

/** A set of columns. */
export class SpreadsheetNodeItemModel extends NodeItemLayoutBaseModel {
  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    // Set after super, because a derived constructor cannot use this earlier.
    this.dropConfig = { type: NodeDropConfigType.forbidden };
  }

  /** A new spreadsheet starts with one column. */
  override initNode(): void {
    this.addChildNode('column', true);
  }
}
