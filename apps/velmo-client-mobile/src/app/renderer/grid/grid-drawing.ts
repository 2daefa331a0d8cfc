import { ViewItemBaseViewModel, type WidgetViewModel } from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** True when the two lists hold a widget of the same id: the same form, published again. */
export function sharesWidgets(
  previous: readonly WidgetViewModel[],
  next: readonly WidgetViewModel[],
): boolean {
  if (!previous.length) return false;
  const ids = new Set(previous.map((widget) => widget.id));
  return next.some((widget) => ids.has(widget.id));
}

/** The touched controls of the widgets and of everything they hold. */
export function touchedControls(widgets: readonly WidgetViewModel[]): ControlBaseViewModel[] {
  const touched: ControlBaseViewModel[] = [];
  const visit = (widget: WidgetViewModel) => {
    const model = widget.widgetModel?.model;
    if (model instanceof ControlBaseViewModel && model.control.touched) touched.push(model);
    widget.nestedList.forEach(visit);
  };
  widgets.forEach(visit);
  return touched;
}

/** True when the widget, shown, is invalid or holds a shown invalid widget, as a send finds it. */
export function holdsInvalidField(widget: WidgetViewModel): boolean {
  if (!widget.isVisible) return false;
  const model = widget.widgetModel?.model;
  if (model instanceof ViewItemBaseViewModel) {
    if (!model.isValid) return true;
  } else if (model instanceof ControlBaseViewModel && model.control.invalid) {
    return true;
  }
  return widget.nestedList.some(holdsInvalidField);
}
