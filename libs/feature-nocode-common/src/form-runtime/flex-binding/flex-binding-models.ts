import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** Where a node's value also lives in the user's profile data. */
export interface NodeUserProfileBinding {
  bindToken?: string | null;
  writeFromDocument?: boolean;
}

/** A flex node's options: its inner widget options, bindings, side effects and the widget's keys. */
export interface NodeItemOptions {
  /** Always the node's id. */
  name?: string;
  /** The widget's inner options, with `label`. */
  options?: Record<string, unknown>;
  bindToken?: string | null;
  userProfile?: NodeUserProfileBinding | null;
  sideEffects?: unknown;
  [key: string]: unknown;
}

/** What the binding functions and walkers need of a node model. */
export interface FlexBindingNode {
  readonly type: string;
  level: number;
  options?: NodeItemOptions;
  model?: ControlBaseViewModel;
  children?: FlexBindingNode[];
  extraMappingData?: Record<string, unknown>;
  /** Told when the node's value could not be read or set; the walk goes on without it. */
  reportValueFailure?(error: unknown): void;
}

/** Options of a node copy, as the repeat asks for its items. */
export interface FlexItemCopyOptions {
  level: number;
  deep?: boolean;
  inited?: boolean;
  repeatNodeRef?: FlexRepeatBindingNode;
}

/** A repeat node as the binding sees it: a template it copies per document list element. */
export interface FlexRepeatBindingNode extends FlexBindingNode {
  children: FlexBindingNode[];
  defaultChildren?: FlexBindingNode & { copyNode(options: FlexItemCopyOptions): FlexBindingNode };
  clonedChildrenHashMap: Map<string, string>;
}

/** A document flattened by path: ".passport.number" to its value. */
export type FlattenedDocument = Record<string, unknown>;

/** The data a tree is filled from. */
export interface FlexFillData {
  /** The flattened document. */
  updateDate: FlattenedDocument;
  /** The document JSON. */
  docData: unknown;
  /** The flattened profile data. */
  updateUserDate?: FlattenedDocument;
  /** The profile data. */
  userData?: unknown;
}

/** What a tree is written into: the client document, or one list element inside a repeat. */
export type FlexWriteTarget =
  | { document?: Record<string, unknown>; userProfile?: Record<string, unknown> }
  | Record<string, unknown>;

/** True for a node with children. */
export function isLayoutBindingNode(
  node: FlexBindingNode,
): node is FlexBindingNode & { children: FlexBindingNode[] } {
  return Array.isArray(node.children);
}

/** True for a repeat node, which rebuilds its items from document lists. */
export function isRepeatBindingNode(node: FlexBindingNode): node is FlexRepeatBindingNode {
  const repeat = node as Partial<FlexRepeatBindingNode>;
  return repeat.clonedChildrenHashMap instanceof Map && Array.isArray(repeat.children);
}
