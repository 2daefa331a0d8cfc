import { WorkflowAccessParamModel } from '../workflow';

/** An access setting: its rights text wrapped, the designer's other fields as sent. */
export interface WorkflowAccessSetting {
  accessParam?: WorkflowAccessParamModel | string | null;
  [field: string]: unknown;
}

/** Where an access setting is bound: a workflow and a role key. */
export interface WorkflowAccessBinding {
  workflowId: string;
  key: string;
  [field: string]: unknown;
}

/** A workflow tag. */
export interface WorkflowTag {
  id: string;
  name: string;
}
