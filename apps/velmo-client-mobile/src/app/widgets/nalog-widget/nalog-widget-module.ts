/*
 * Pairs the `nalogSchema` key with one factory instance, created when the class is evaluated and
 * shared by its users.
 */
import { NalogSchemaWidgetComponent } from './nalog-schema-widget-component';
import { NalogWidgetFactoryService } from './nalog-widget-factory-service';

/** The bundle of the `nalogSchema` widget. */
export class NalogWidgetMobileModule {
  static readonly widgetServices = {
    nalogSchema: new NalogWidgetFactoryService(NalogSchemaWidgetComponent),
  };
}
