import { ControlBaseViewModel, ControlTypes } from '@lumivane/ui-controls-common';
import {
  RenderItemType,
  bindTokenOf,
  isLayoutBindingNode,
  isRepeatBindingNode,
  tokenKeys,
  type FlexBindingNode,
  type GridWidgetRecord,
} from '../../form-runtime';

/**
 * Widget types whose value is a secret: a password, and the sign-in widget's secret code, which
 * the document holds for the step to sign in by.
 */
export const SECRET_WIDGET_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.password,
  'clientSecretCode',
]);

/**
 * Whether a field holds a secret: by its widget type, or by its control, which takes a password
 * (a password field, the cells of a code).
 */
export function isSecretField(type: string, model: unknown): boolean {
  return (
    SECRET_WIDGET_TYPES.has(type) ||
    (model instanceof ControlBaseViewModel && model.type === ControlTypes.password)
  );
}

/**
 * The document paths of a grid form's secret fields, found as the form writes its values: a
 * repeated group's fields lie below its path, in each element of its list.
 */
export function gridSecretPaths(
  widgets: readonly GridWidgetRecord[],
  prefix = '',
  above: readonly string[] = [],
): string[][] {
  const paths: string[][] = [];
  for (const widget of widgets) {
    const keys = tokenKeys(bindTokenOf(widget), prefix);
    const nested = widget.nestedList ?? [];
    if (widget.type === RenderItemType.group || widget.type === RenderItemType.documentReader2) {
      paths.push(...gridSecretPaths(nested, prefix, above));
    } else if (widget.type === RenderItemType.groupWrapper) {
      for (const copy of nested) {
        paths.push(
          ...gridSecretPaths(copy.nestedList ?? [], bindTokenOf(widget), [...above, ...keys]),
        );
      }
    } else if (keys.length && isSecretField(widget.type, widget.model)) {
      paths.push([...above, ...keys]);
    }
  }
  return paths;
}

/** The document paths of a flex form's secret fields, over every step of the form. */
export function flexSecretPaths(
  nodes: readonly FlexBindingNode[],
  prefix = '',
  above: readonly string[] = [],
): string[][] {
  const paths: string[][] = [];
  for (const node of nodes) {
    const token = node.options?.bindToken;
    const keys = tokenKeys(token, prefix);
    if (isRepeatBindingNode(node)) {
      const itemPrefix = typeof token === 'string' ? token : '';
      for (const item of node.children) {
        paths.push(...flexSecretPaths([item], itemPrefix, [...above, ...keys]));
      }
    } else if (isLayoutBindingNode(node)) {
      paths.push(...flexSecretPaths(node.children, prefix, above));
    } else if (keys.length && isSecretField(node.type, node.model)) {
      paths.push([...above, ...keys]);
    }
  }
  return paths;
}
