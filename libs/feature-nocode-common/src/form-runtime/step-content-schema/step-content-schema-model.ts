import { FormType } from './form-type';
import { RootContainerType } from './root-container';

/** The header of a step content schema. */
export interface StepContentCommon {
  /** Form title. */
  name?: string;
  /** "v2" marks a flex form; anything else a grid form. */
  version?: string;
  isEmpty?: boolean;
  formType?: FormType;
  rootContainerType?: RootContainerType;
  /** Absent means true. */
  isAutoSaving?: boolean;
  /** Absent means false. */
  isProgressTracking?: boolean;
  /** Absent means null. */
  progressPercent?: number | null;
  [key: string]: unknown;
}

/** Node data of a flex step: the root of one tree of `schemaList`. */
export interface StepNodeData {
  id?: string;
  name?: string;
  type?: string;
  level?: number;
  stepDisplayName?: string;
  children?: unknown[];
  [key: string]: unknown;
}

/** A step's form as the server describes it: a header and a flex or a grid body. */
export interface StepContentSchema {
  common?: StepContentCommon;
  /** Flex body: one node tree per step. */
  schemaList?: StepNodeData[];
  /** Grid body: the widget list. */
  controls?: unknown[];
  [key: string]: unknown;
}

/** A flex schema: a header and its steps. */
export interface FlexStepContentSchema extends StepContentSchema {
  common: StepContentCommon;
  schemaList: StepNodeData[];
}
