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
