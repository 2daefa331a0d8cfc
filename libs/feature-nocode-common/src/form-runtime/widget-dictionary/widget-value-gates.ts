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
 * What the document part holds for a widget's value. A control a person emptied may report no
 * value at all; JSON leaves such a key out, the server's merge then keeps what it held, and the
 * old value comes back. It is written as null, as an untouched empty control is. Nothing stays
 * nothing when the model holds a value its factory writes as nothing (a file list it could not
 * read), when there is no model, and for the stand-in of a widget that could not be built: none
 * of these is a field a person emptied, and the document keeps what it holds.
 */
export function storedWidgetValue(widget: WidgetLike, value: unknown): unknown {
  if (value !== undefined) return value;
  const model = widget.model;
  if (!model || isWidgetError(model)) return value;
  return model.getValue() === undefined ? null : value;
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
