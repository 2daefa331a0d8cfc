import { developmentMode } from '../../internal';
import { ViewItemBaseViewModel } from './view-item-base-view-model';
import { WIDGET_FAILED_LOG } from './widget-dictionary-constants';
import { widgetOptionReader } from './widget-option-reader';

/**
 * Stands for a widget that could not be built from its options, or drawn: the renderer shows an
 * error block naming its field instead of the widget. It is valid and passes the document's
 * value through unchanged, so the rest of the step can be sent and nothing stored is lost.
 */
export class WidgetErrorViewModel extends ViewItemBaseViewModel {
  /** The field's label as the schema gives it; empty when there is none to read. */
  readonly label: string;

  constructor(name: string, type: string, label: string) {
    super({ name }, type);
    this.label = label;
  }

  /** The stand-in of a widget of the type whose schema item could not be used. */
  static forSchema(type: string, schema: unknown, error?: unknown): WidgetErrorViewModel {
    const read = widgetOptionReader(type, schema);
    const name = read.text('name') ?? type;
    reportWidgetFailure(type, name, error);
    return new WidgetErrorViewModel(name, type, read.text('options.label', ''));
  }
}

/** True for the stand-in of a widget that could not be built. */
export function isWidgetError(model: unknown): model is WidgetErrorViewModel {
  return model instanceof WidgetErrorViewModel;
}

/** Development log of a widget that failed, with why. */
export function reportWidgetFailure(type: string, name: string, error: unknown): void {
  if (developmentMode.isActive()) console.error(WIDGET_FAILED_LOG, type, name, error);
}
