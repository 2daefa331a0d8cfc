import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { GridWidgetRecord } from '../grid-layout';
import { RenderItemType } from '../render-items';
import {
  fillOrCreateFieldRecursion,
  reportWidgetFailure,
  storedWidgetValue,
  widgetGetValue,
} from '../widget-dictionary';

/** The widget's `bindToken`, when it is a text. */
export function bindTokenOf(widget: GridWidgetRecord): string {
  const token = widget.options?.['bindToken'];
  return typeof token === 'string' ? token : '';
}

/**
 * Whether the step schema marks the widget's control read-only (`isReadonly` in its control
 * options): the user cannot change it, so the form never writes it back.
 */
export function isMarkedReadonly(widget: GridWidgetRecord): boolean {
  const controlOptions = widget.options?.['options'];
  return (
    typeof controlOptions === 'object' &&
    controlOptions !== null &&
    (controlOptions as Record<string, unknown>)['isReadonly'] === true
  );
}

function pathKeys(widget: GridWidgetRecord, prefix: string): string[] {
  return bindTokenOf(widget).replace(prefix, '').split('.').filter(Boolean);
}

/** Writes the values of a widget tree into the document at their paths; a repeated group as a list. */
export function updateClientFormValueRecursion(
  list: readonly GridWidgetRecord[],
  out: Record<string, unknown>,
  prefix = '',
): void {
  for (const widget of list) {
    const keys = pathKeys(widget, prefix);
    if (widget.type === RenderItemType.group || widget.type === RenderItemType.documentReader2) {
      updateClientFormValueRecursion(widget.nestedList ?? [], out, prefix);
      continue;
    }
    if (widget.type === RenderItemType.fileDownloader || !keys.length) continue;
    if (isMarkedReadonly(widget)) continue;
    if (widget.type === RenderItemType.groupWrapper) {
      const token = bindTokenOf(widget);
      const items = (widget.nestedList ?? []).map((copy) => {
        const item: Record<string, unknown> = {};
        updateClientFormValueRecursion(copy.nestedList ?? [], item, token);
        return item;
      });
      fillOrCreateFieldRecursion(out, keys, items);
      continue;
    }
    let value: unknown;
    try {
      const gated = {
        type: widget.type,
        model: widget.model as ControlBaseViewModel | null | undefined,
        options: widget.options,
      };
      value = storedWidgetValue(gated, widgetGetValue(gated));
    } catch (error) {
      // A widget that cannot give its value writes none; the rest of the document is written.
      reportWidgetFailure(widget.type, widget.id ?? '', error);
      continue;
    }
    fillOrCreateFieldRecursion(out, keys, value);
  }
}
