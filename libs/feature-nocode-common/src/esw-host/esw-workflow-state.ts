import { InjectionToken } from '@angular/core';

/** What the host reads of the page's step runtime: the document of the form. */
export interface EswWorkflowState {
  readonly documentId: string | null | undefined;
}

/** The page's step runtime, bound where the step runtime is provided. */
export const ESW_WORKFLOW_STATE = new InjectionToken<EswWorkflowState>('ESW_WORKFLOW_STATE');
