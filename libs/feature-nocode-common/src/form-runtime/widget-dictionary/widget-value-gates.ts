import { getLoadedWidgetEntry } from './widget-dictionary';
import type { WidgetLike, WidgetSchemaOptions } from './widget-dictionary-models';
import { isWidgetError, reportWidgetFailure } from './widget-error-view-model';

/** A widget's value in its document form: through its loaded factory, else the model's own. */
export function widgetGetValue(widget: WidgetLike): unknown {
  const entry = getLoadedWidgetEntry(widget.type);
  const model = widget.model;
  if (!entry || isWidgetError(model)) return model ? model.getValue() : undefined;
  try {
    return entry.parsedGetValueFactory(model, widget.options ?? undefined);
  } catch (error) {
    // One widget that cannot give its value must not stop the document being read.
    reportWidgetFailure(widget.type ?? '', model?.name ?? '', error);
    return undefined;
  }
}

/** Sets a document value into a widget: through its loaded factory, else into the model. */
export function widgetSetValue(widget: WidgetLike, value: unknown): void {
  const next = isEmptyRecord(value) ? null : value;
  const entry = getLoadedWidgetEntry(widget.type);
  const model = widget.model;
  if (entry && !isWidgetError(model)) {
    try {
      entry.parsedSetValueFactory(model, next, widget.options ?? undefined);
    } catch (error) {
      // A value the widget cannot take leaves it as it was; the rest of the form fills.
      reportWidgetFailure(widget.type ?? '', model?.name ?? '', error);
    }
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
