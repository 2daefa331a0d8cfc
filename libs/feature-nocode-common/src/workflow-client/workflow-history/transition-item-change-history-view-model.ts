import { HistoryNavigationData } from '../order-navigation';
import { TransitionItemChangeHistoryModel } from './transition-item-change-history-model';

/** A history record as the list item binds it, with what opens its step. */
export class TransitionItemChangeHistoryViewModel {
  readonly roleGroupId?: string;
  readonly transitionTime?: Date | null;
  readonly stepId?: string;
  readonly stepName?: string;
  readonly changersFio?: string | null;
  readonly roleName?: string;
  readonly version: string | number | null;
  // Set only when the model has one.
  declare readonly dynamicStyle?: unknown;

  constructor(model: TransitionItemChangeHistoryModel) {
    this.roleGroupId = model.roleGroupId;
    this.transitionTime = model.transitionTime;
    this.stepId = model.stepId;
    this.stepName = model.stepName;
    this.changersFio = model.changersFio;
    this.roleName = model.roleGroupTitle;
    this.version = model.version ?? null;
    if (model.dynamicStyle !== undefined) this.dynamicStyle = model.dynamicStyle;
  }

  /** What opens this past step; always marked as coming from the history. */
  getNavigationData(): HistoryNavigationData {
    return {
      roleGroupId: this.roleGroupId,
      stepId: this.stepId,
      version: this.version,
      fromHistory: true,
    };
  }
}
