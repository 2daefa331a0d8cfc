import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeItemOnChangesBehavior } from './node-enums';

/** A vertical stack of nodes. */
export class ContainerNodeItemModel extends NodeItemLayoutBaseModel {
  override readonly passesHidingUp = true;

  /** A container rebuilds on every change. */
  override get onChangesBehavior(): NodeItemOnChangesBehavior {
    return NodeItemOnChangesBehavior.fullReinit;
  }
}
