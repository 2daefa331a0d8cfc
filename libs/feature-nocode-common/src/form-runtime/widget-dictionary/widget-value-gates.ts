import { getLoadedWidgetEntry } from './widget-dictionary';
import type { WidgetLike, WidgetSchemaOptions } from './widget-dictionary-models';
import { isWidgetError } from './widget-error-view-model';

/**
 * A widget's value in its document form: through its loaded factory, else the model's own. The
 * stand-in of a widget that could not be built gives back the document's value as it took it.
 */
export function widgetGetValue(widget: WidgetLike): unknown {
  const entry = getLoadedWidgetEntry(widget.type);
  const model = widget.model;
  if (entry && !isWidgetError(model)) {
    return entry.parsedGetValueFactory(model, widget.options ?? undefined);
  }
  return model ? model.getValue() : undefined;
}

/**
 * Sets a document value into a widget: through its loaded factory, else into the model. The
 * stand-in of a widget that could not be built keeps the value as it is.
 */
export function widgetSetValue(widget: WidgetLike, value: unknown): void {
  const next = isEmptyRecord(value) ? null : value;
  const entry = getLoadedWidgetEntry(widget.type);
  const model = widget.model;
  if (entry && !isWidgetError(model)) {
    entry.parsedSetValueFactory(model, next, widget.options ?? undefined);
    return;
  }
  if (next === undefined || !model) return;
  // Widgets with side effects announce the change, so that their rules run on it.
  const announce = Array.isArray(widget.options?.['sideEffects']);
  model.setValue(next, announce, announce);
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
