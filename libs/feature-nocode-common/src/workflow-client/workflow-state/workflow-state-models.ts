import type { StepContentSchema } from '../../form-runtime';
import type { ClientDocument, WorkflowRecord, WorkflowTransition } from '../workflow';

/** A step's content: the form schema of the step. */
export interface StepContent {
  stepContentSchema?: StepContentSchema | null;
  [key: string]: unknown;
}

/** The optional second argument of an opening: a step content to use in place of the loaded one. */
export interface OpeningOptions {
  formData?: StepContent | null;
}

/** What an implementation gathers for one opening. */
export interface OpeningData {
  stepContent: StepContent | null;
  docData: ClientDocument;
  transitionList: WorkflowTransition[];
  workflowDetails?: WorkflowRecord | null;
  /** The signed-in user's profile record, handed on unread. */
  userData?: unknown;
  documentId: string;
}

/** The two parts of collected form data: the document's values and, for some flex forms, the profile's. */
export interface PatchData {
  document: Record<string, unknown>;
  userProfile?: Record<string, unknown>;
}

/** The form's current values, ready to be sent into the document. */
export interface CollectedData {
  patchData: PatchData;
  documentId: string | undefined;
}

/** The stored profile document that the hosting page hands to the runtime. */
export interface ProfileInfo {
  jsonData?: Record<string, unknown> | null;
  [key: string]: unknown;
}
