import { ConfirmationOperation, ConfirmationRequest } from './workflow-abstract-services';
import { BusinessCategoryType } from './workflow-enums';
import { WorkflowAccessParamModel } from './workflow-access-param-model';

/** A client document, as the step content carries it. */
export interface ClientDocument {
  id: string;
  workflowId: string;
  stepId: string;
  documentNumber?: string;
  published?: string;
  jsonData: Record<string, unknown>;
  [key: string]: unknown;
}

/** Whether the server still works on the document, and its step. */
export interface DocumentStatus {
  stepId: string;
  isBlocked: boolean;
}

/** A document's current step with its form. */
export interface StepContentWithDocument {
  documentInfo: ClientDocument;
  stepContentSchema?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A partial document to merge into the stored one. */
export interface DocumentPatch {
  documentId: string;
  jsonData: Record<string, unknown>;
}

/** The outcome of a document patch; `error` as the request layer reported it. */
export interface DocumentPatchResult {
  isPatched: boolean;
  error?: unknown;
}

/** One transition out of a document's step. */
export interface WorkflowTransition {
  transitionId: string;
  buttonType?: string;
  visualizationContext?: { order?: number; [key: string]: unknown };
  confirmTransition?: { isActive?: boolean };
  stepContentSchemaId?: string | null;
  isAsync?: boolean;
  [key: string]: unknown;
}

/** The step as the user's rights show it. */
export interface StepRightContent {
  visualizationContext?: unknown;
  name?: string;
  stageId?: string;
  stepRightList?: unknown[];
  [key: string]: unknown;
}

/** A workflow step, with the fields this client sets from its rights content. */
export interface WorkflowStep {
  stepId: string;
  stepType?: number;
  stepRightContent?: StepRightContent;
  visualizationContext?: unknown;
  stepTitle?: unknown;
  stageId?: unknown;
  rightId?: unknown;
  [key: string]: unknown;
}

/** The fields of a workflow record that the list and the details share. */
export interface WorkflowRecordFields {
  workflowId: string;
  title?: string;
  businessCategory?: BusinessCategoryType | string;
  hasInitialStep?: boolean;
  roleGroupId?: string;
  tagList?: { name?: string; [key: string]: unknown }[];
  visualizationContext?: unknown;
  stepList?: WorkflowStep[];
  [key: string]: unknown;
}

/** A workflow as the details give it; `accessParam` is the four-character rights text. */
export interface WorkflowRecord extends WorkflowRecordFields {
  accessParam?: string | null;
}

/** A workflow of a list, its access text wrapped. */
export interface WorkflowListRecord extends WorkflowRecordFields {
  accessParam: WorkflowAccessParamModel;
}

/** A role group of the change history. */
export interface ChangeHistoryGroup {
  roleGroupId?: string;
  roleGroupTitle?: string;
}

/** One step change of a document, with its group's fields. */
export interface ChangeHistoryRecord extends ChangeHistoryGroup {
  transitionTime?: string;
  previousStepId?: string;
  previousStepName?: string;
  stepId?: string;
  stepName?: string;
  changersFio?: string;
  version?: number | string;
  [key: string]: unknown;
}

/** The change history: the groups and every record, newest first. */
export type ChangeHistory = [ChangeHistoryGroup[], ChangeHistoryRecord[]];

/** A current step or history record with the label style of its step. */
export type WithDynamicStyle<T> = T & { dynamicStyle: unknown };

/** What a confirmation start is asked for; `path` is a document path with its leading point. */
export interface ConfirmationStartArguments extends ConfirmationRequest {
  operationId?: string;
  [key: string]: unknown;
}

/** A started confirmation: the operation, where the code went, and how long it lives. */
export interface ConfirmationStartAnswer extends ConfirmationOperation {
  address: string;
}

/** A file's metadata; its full name is `originalName` followed by `extention`. */
export interface FileMetadata {
  fileId: string;
  originalName: string;
  extention: string;
  [key: string]: unknown;
}

/** A downloaded file with its metadata. */
export interface FileWithMetadata {
  file: File;
  metadata: FileMetadata;
}

/** A signing container; `status` 2 means signed. */
export interface SigningContainer {
  status: number;
  signatureList: { fileId: string; signatureFileId?: string; signatureTimeUtc?: string }[];
  [key: string]: unknown;
}

/** The request that signs a container. */
export interface SignContainerRequest {
  containerId: string;
  signatureList: unknown[];
}
