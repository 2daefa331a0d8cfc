import { fillWidgetValue, widgetGetValue, widgetSetValue } from '../widget-dictionary';
import type { FlexBindingNode } from './flex-binding-models';

/** A node's value in its document form. */
export function nodeGetValue(node: FlexBindingNode): unknown {
  return widgetGetValue(node);
}

/** Sets a document value into a node. */
export function nodeSetValue(node: FlexBindingNode, value: unknown): void {
  widgetSetValue(node, value);
}

/**
 * Fills a node with a value, telling the node instead of throwing when its widget cannot take it.
 * A value `fromDocument` is remembered as held, to be given back while the node's value stays as read.
 */
export function trySetNodeValue(node: FlexBindingNode, value: unknown, fromDocument = false): void {
  try {
    fillWidgetValue(node, value, fromDocument);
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
