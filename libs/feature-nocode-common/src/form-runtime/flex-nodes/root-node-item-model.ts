import { FormGroup } from '@angular/forms';
import type { NodeDependencyInjectionData, NodeItemData, NodeItemJson } from './flex-node-models';
import { DEFAULT_STEP_DISPLAY_NAME } from '../step-content-schema';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeDropConfigType, NodeItemOnChangesBehavior } from './node-enums';

/** One step of a flex form, with its own form group. */
export class RootNodeItemModel extends NodeItemLayoutBaseModel {
  readonly isRoot = true;
  /** Set once another step was made current after this one. */
  isVisited = false;
  stepDisplayName: string;

  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    this.stepDisplayName =
      typeof data.stepDisplayName === 'string' ? data.stepDisplayName : DEFAULT_STEP_DISPLAY_NAME;
    this.dropConfig = { type: NodeDropConfigType.forbidden };
  }

  /** A step rebuilds on every change. */
  override get onChangesBehavior(): NodeItemOnChangesBehavior {
    return NodeItemOnChangesBehavior.fullReinit;
  }

  /** The node JSON, ending with the step's caption. */
  override toDto(): NodeItemJson {
    return { ...super.toDto(), stepDisplayName: this.stepDisplayName };
  }

  /** The step's controls gather in a group of its own. */
  override preinitAndMutateInitData(data: NodeItemData): void {
    data.form = new FormGroup({});
  }
}
