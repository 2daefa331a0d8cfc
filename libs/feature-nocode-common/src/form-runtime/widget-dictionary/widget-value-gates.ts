import { forgetHeldValue, heldValueToWrite, rememberHeldValue } from './held-widget-values';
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
 * What the document part holds for a control's value. A control whose value is still the one it
 * read from the document (or a field hidden since the step opened) gives back the document's value
 * as it was held, not in the control's own spelling. The server merges the part into what it
 * holds, so a control a person emptied must send an empty value it takes: one that reports no
 * value at all is left out of the JSON, and a radio with nothing chosen gives an empty record,
 * which the merge lays over the old choice without removing a key; either way the old value
 * would come back. Both are written as null, as an untouched empty control is, and as the fill
 * reads an empty record. Display widgets, a value a factory writes as nothing (a file list it
 * could not read), no model and the stand-in of a widget that could not be built are no field a
 * person emptied: their value stays as it is, and the document keeps what it holds.
 */
export function storedWidgetValue(widget: WidgetLike, value: unknown): unknown {
  const model = widget.model;
  const asHeld = model ? heldValueToWrite(model, value) : undefined;
  if (asHeld) return asHeld.held;
  const isEmptied = value === undefined || (!Array.isArray(value) && isEmptyRecord(value));
  if (!isEmptied || !model || isWidgetError(model) || isDisplayModel(model)) return value;
  if (value !== undefined) return null;
  return model.getValue() === undefined ? null : value;
}

function isDisplayModel(model: object): boolean {
  return (model as { isViewItem?: unknown }).isViewItem === true;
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

/**
 * Fills a widget from its document: sets the value and remembers it as held, so that the widget
 * gives it back unchanged while its value stays as read. A value the document does not hold
 * (`fromDocument` false: absent, or taken from the user's profile) is set as a plain value.
 */
export function fillWidgetValue(widget: WidgetLike, value: unknown, fromDocument: boolean): void {
  const model = widget.model;
  if (model) forgetHeldValue(model);
  widgetSetValue(widget, value);
  if (!model || !fromDocument || value === undefined) return;
  rememberHeldValue(model, value, () => widgetGetValue(widget));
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
