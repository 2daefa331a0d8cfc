import type { NodeItemBaseModel, RootNodeItemModel } from '../flex-nodes';

/** What a flex form gives back on save: the document and, when the page asks, the profile part. */
export interface FlexClientDocument {
  document: Record<string, unknown>;
  userProfile?: Record<string, unknown>;
  /** Without a profile part, profile-bound values are written here, beside `document`. */
  [key: string]: unknown;
}

/** One value to put into every node bound to `documentPath`. */
export interface FlexPatchPoint {
  documentPath: string;
  value: unknown;
}

/** A column range the designer highlights. */
export interface FlexGridRange {
  columnStart: number;
  columnEnd: number;
}

/** The selection after a change: the selected node and the current step. */
export interface FlexActiveNodeEvent {
  activeNode?: NodeItemBaseModel;
  parentItem?: RootNodeItemModel;
}

/** The event a selection click may carry. */
export interface FlexSelectionEvent {
  preventDefault(): void;
  stopPropagation(): void;
}
