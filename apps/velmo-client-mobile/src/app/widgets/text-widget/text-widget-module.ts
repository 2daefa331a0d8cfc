/*
 * Registers the `text` widget's factory, built without an evaluator argument so that it uses the
 * shared default.
 */
import { OrnaTextControlComponent } from '../../renderer';
import { TextWidgetFactoryService } from './text-widget-factory-service';

/** The bundle of the `text` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    text: new TextWidgetFactoryService(OrnaTextControlComponent),
  };
}
