/*
 * Creates one `multiSelect` factory when the class is evaluated, under a key equal to the
 * factory's own `type`.
 */
import { MultiSelectWidgetComponent } from './multi-select-widget-component';
import { MultiSelectWidgetFactoryService } from './multi-select-widget-factory-service';

/** The bundle of the `multiSelect` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    multiSelect: new MultiSelectWidgetFactoryService(MultiSelectWidgetComponent),
  };
}
