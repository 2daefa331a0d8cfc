import { widgetGetValue, widgetSetValue } from '../widget-dictionary';
import type { FlexBindingNode } from './flex-binding-models';

/** A node's value in its document form. */
export function nodeGetValue(node: FlexBindingNode): unknown {
  return widgetGetValue(node);
}

/** Sets a document value into a node. */
export function nodeSetValue(node: FlexBindingNode, value: unknown): void {
  widgetSetValue(node, value);
}

/** Sets a value, telling the node instead of throwing when its widget cannot take it. */
export function trySetNodeValue(node: FlexBindingNode, value: unknown): void {
  try {
    nodeSetValue(node, value);
  } catch (error) {
    node.reportValueFailure?.(error);
  }
}

/** Reads a value, telling the node instead of throwing; a failed read gives nothing. */
export function tryGetNodeValue(node: FlexBindingNode): { value?: unknown; failed: boolean } {
  try {
    return { value: nodeGetValue(node), failed: false };
  } catch (error) {
    node.reportValueFailure?.(error);
    return { failed: true };
  }
}
