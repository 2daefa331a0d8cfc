import { mergeMaps } from '@lumivane/base-utils-common';
import { developmentMode, isRecord } from '../../internal';
import { forEachDeepFlex } from '../flex-binding';
import type { NodeChildCopiedCallback, NodeCopyOptions } from './flex-node-models';
import { NEW_ID_NOT_FOUND_MESSAGE } from './flex-nodes-constants';
import { NodeItemLayoutBaseModel, type NodeItemBaseModel } from './node-item-base-model';
import { rebindQueryVariables } from './rebind-query-variables';

/** A side-effect record as `rebindTargetIdForSideEffect` takes it. */
export interface SideEffectTargetRecord {
  sideEffect?: { sourceId?: string; targetId?: string };
}

/** A group of widgets; copied as a repeat item, it points its side effects at the copies. */
export class GroupNodeItemModel extends NodeItemLayoutBaseModel {
  /** A copy that records, in the repeat it is made for, which copy stands for which node. */
  override copyNode(
    copyOptions: NodeCopyOptions,
    onChildCopied?: NodeChildCopiedCallback,
  ): NodeItemBaseModel {
    const repeat = copyOptions.repeatNodeRef;
    const copy = super.copyNode(copyOptions, (options, childCopy) => {
      if (repeat && childCopy.origin) {
        repeat.clonedChildrenHashMap.set(childCopy.origin.id, childCopy.id);
      }
      onChildCopied?.(options, childCopy);
    });
    if (repeat) repeat.clonedChildrenHashMap.set(this.id, copy.id);
    if (copy instanceof GroupNodeItemModel) copy.reBindSideEffectsForChildren();
    return copy;
  }

  /** Points the side effects of every node below at the copies of the nodes they name. */
  reBindSideEffectsForChildren(): void {
    const idMap = this.getAllClonedWidgetsMetadata();
    forEachDeepFlex<NodeItemBaseModel>(this.children, (node) => {
      const effects = node.options?.sideEffects;
      if (!Array.isArray(effects)) return;
      for (const effect of effects) if (isRecord(effect)) rebindSideEffect(effect, node, idMap);
    });
  }

  /** The merged id maps of every repeat in the parent's subtree, later maps winning. */
  getAllClonedWidgetsMetadata(): Map<string, string> {
    const maps: Map<string, string>[] = [];
    forEachDeepFlex<NodeItemBaseModel>(this.parent ? [this.parent] : [], (node) => {
      const map = (node as { clonedChildrenHashMap?: unknown }).clonedChildrenHashMap;
      if (node.type === 'repeat' && map instanceof Map && map.size) maps.push(map);
    });
    return mergeMaps(maps);
  }

  /** Rebinds the source and target of one side-effect record. */
  rebindTargetIdForSideEffect(
    effect: SideEffectTargetRecord,
    node: NodeItemBaseModel,
    map: Map<string, string>,
  ): void {
    if (!effect.sideEffect) {
      if (developmentMode.isActive())
        console.error('Side effect record without sideEffect', node.id);
      return;
    }
    rebindEntry(effect.sideEffect, node, map);
  }
}

function rebindSideEffect(
  effect: Record<string, unknown>,
  node: NodeItemBaseModel,
  map: Map<string, string>,
): void {
  const queryData = effect['queryData'];
  if (isRecord(queryData) && queryData['query'] !== undefined && queryData['query'] !== null) {
    const rebuilt = rebindQueryVariables(queryData['query'], map, (variable) =>
      console.warn(`${NEW_ID_NOT_FOUND_MESSAGE} ${variable}`),
    );
    queryData['query'] = isRecord(rebuilt) ? { ...rebuilt } : rebuilt;
  }
  const list = effect['sideEffectList'];
  if (!Array.isArray(list)) return;
  for (const entry of list) if (isRecord(entry)) rebindEntry(entry, node, map);
}

function rebindEntry(
  entry: { sourceId?: unknown; targetId?: unknown },
  node: NodeItemBaseModel,
  map: Map<string, string>,
): void {
  entry.sourceId = typeof entry.sourceId === 'string' ? map.get(entry.sourceId) : undefined;
  const target = typeof entry.targetId === 'string' ? map.get(entry.targetId) : undefined;
  if (target !== undefined) {
    entry.targetId = target;
    return;
  }
  if (developmentMode.isActive()) {
    console.warn(`Side effect target ${String(entry.targetId)} of node ${node.id} is not copied`);
  }
}
