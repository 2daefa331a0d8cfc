import { toDateObj } from '@lumivane/base-utils-common';
import { ChangeHistoryRecord } from '../workflow';

/** The key of the title of a history group that is the current user's own; a view translates it. */
export const OWN_ROLE_GROUP_TITLE = 'WORKFLOW.HISTORY.YOU';

/** One record of a document's transition history, as a history list shows it. */
export class TransitionItemChangeHistoryModel {
  roleGroupId?: string;
  roleGroupTitle?: string;
  transitionTime?: Date | null;
  previousStepId?: string;
  previousStepName?: string;
  stepId?: string;
  stepName?: string;
  changersFio: string | null = null;
  version: string | number | null = null;
  // Set only when a style is given.
  declare dynamicStyle?: unknown;

  constructor(
    record?: ChangeHistoryRecord | null,
    currentRoleGroupId?: string,
    dynamicStyle?: unknown,
  ) {
    if (dynamicStyle !== undefined) this.dynamicStyle = dynamicStyle;
    if (!record) return;
    this.roleGroupId = record.roleGroupId;
    this.roleGroupTitle =
      currentRoleGroupId !== undefined && currentRoleGroupId === record.roleGroupId
        ? OWN_ROLE_GROUP_TITLE
        : record.roleGroupTitle;
    this.transitionTime = toDateObj(record.transitionTime);
    this.previousStepId = record.previousStepId;
    this.previousStepName = record.previousStepName;
    this.stepId = record.stepId;
    this.stepName = record.stepName;
    this.changersFio = record.changersFio ?? null;
    this.version = record.version ?? null;
  }
}
