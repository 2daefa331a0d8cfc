import { NodeItemLayoutBaseModel } from './node-item-base-model';

/** A row of nodes side by side, as wide as its columns allow. */
export class HorizontalContainerNodeItemModel extends NodeItemLayoutBaseModel {
  override readonly passesHidingUp = true;

  /** True when the children take the whole width. */
  isFull(): boolean {
    return this.width <= this.childrenWidth();
  }

  /** True while at least the narrowest node still fits. */
  override checkEnoughSpaceToDropItem(): boolean {
    const widthMin = this.dependencyInjectionData.flexFormOptionsService.widthMin;
    return this.width - this.childrenWidth() >= widthMin;
  }

  private childrenWidth(): number {
    return this.children.reduce((sum, child) => sum + child.width, 0);
  }
}
