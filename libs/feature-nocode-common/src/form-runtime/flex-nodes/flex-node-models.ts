import type { FormGroup } from '@angular/forms';
import type { NodeItemOptions } from '../flex-binding';
import type { FlexFormOptionsService } from '../flex-form-options';
import type { FlexNodeErrorLog } from './flex-node-errors';
import type { NodeItemBaseModel, NodeItemLayoutBaseModel } from './node-item-base-model';
import type { RepeatNodeItemModel } from './repeat-node-item-model';

/** The selection state of a node in the designer. */
export interface NodeSelectionState {
  isActive?: boolean;
  isActiveAsParent?: boolean;
}

/** The node JSON that `toDto` writes and a step content schema's `schemaList` holds. */
export interface NodeItemJson {
  id: string;
  name: string;
  level: number;
  type: string;
  width: number;
  height?: number;
  options?: NodeItemOptions;
  children?: NodeItemJson[];
  stepDisplayName?: string;
}

/**
 * What a node is built from: node JSON as it came (so every field is checked), plus the
 * in-memory keys `parent`, `form` and `origin`.
 */
export interface NodeItemData {
  id?: unknown;
  name?: unknown;
  level?: unknown;
  type?: unknown;
  width?: unknown;
  height?: unknown;
  options?: unknown;
  children?: unknown;
  stepDisplayName?: unknown;
  parent?: NodeItemLayoutBaseModel;
  form?: FormGroup;
  origin?: NodeItemBaseModel;
  [key: string]: unknown;
}

/** Builds the node of one type. */
export interface NodeModelCreator {
  createModel(data: NodeItemData, di: NodeDependencyInjectionData): NodeItemBaseModel;
}

/** Maps a node type to the creator of its class. */
export type NodeModelsFactory = (type: string) => NodeModelCreator;

/** What every node is handed, so that it can build children and read the layer width. */
export interface NodeDependencyInjectionData {
  modelsFactory: NodeModelsFactory;
  flexFormOptionsService: FlexFormOptionsService;
  /** Where malformed nodes are reported; without it they go to the console in development mode. */
  errorLog?: FlexNodeErrorLog;
}

/** How a node is copied. */
export interface NodeCopyOptions {
  level: number;
  parent?: NodeItemLayoutBaseModel;
  deep?: boolean;
  inited?: boolean;
  dontCopyBindToken?: boolean;
  repeatNodeRef?: RepeatNodeItemModel;
}

/** Called after each child copy of a layout node. */
export type NodeChildCopiedCallback = (options: NodeCopyOptions, copy: NodeItemBaseModel) => void;
