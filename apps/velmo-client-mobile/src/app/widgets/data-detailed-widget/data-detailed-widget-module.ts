/*
 * Registers one factory instance, built with its table component, under the key that equals the
 * factory's `type`.
 */
import { DataDetailedWidgetComponent } from './data-detailed-widget-component';
import { DataDetailedWidgetFactoryService } from './data-detailed-widget-factory-service';

/** The bundle of the `data-detailed` widget. */
export class DataDetailedWidgetMobileModule {
  static readonly widgetServices = {
    'data-detailed': new DataDetailedWidgetFactoryService(DataDetailedWidgetComponent),
  };
}
