import { getLoadedWidgetEntry } from './widget-dictionary';
import type { WidgetLike, WidgetSchemaOptions } from './widget-dictionary-models';

/** A widget's value in its document form: through its loaded factory, else the model's own. */
export function widgetGetValue(widget: WidgetLike): unknown {
  const entry = getLoadedWidgetEntry(widget.type);
  if (entry) return entry.parsedGetValueFactory(widget.model, widget.options ?? undefined);
  return widget.model ? widget.model.getValue() : undefined;
}

/** Sets a document value into a widget: through its loaded factory, else into the model. */
export function widgetSetValue(widget: WidgetLike, value: unknown): void {
  const next = isEmptyRecord(value) ? null : value;
  const entry = getLoadedWidgetEntry(widget.type);
  if (entry) {
    entry.parsedSetValueFactory(widget.model, next, widget.options ?? undefined);
    return;
  }
  if (next === undefined || !widget.model) return;
  // Widgets with side effects announce the change, so that their rules run on it.
  const announce = Array.isArray(widget.options?.['sideEffects']);
  widget.model.setValue(next, announce, announce);
}

/** Schema options converted by the type's loaded factory; unchanged otherwise. */
export function optionsSchemaToControlOptions(
  options: WidgetSchemaOptions,
  type?: string | null,
): WidgetSchemaOptions {
  const entry = getLoadedWidgetEntry(type);
  return entry ? entry.parsedSchemaToOption(options) : options;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Date) &&
    Object.keys(value).length === 0
  );
}
