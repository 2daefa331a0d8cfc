/*
 * Binds the `table` key to one shared factory, created with its view component when the class
 * loads.
 */
import { TableViewItemComponent } from './table-view-item-component';
import { TableWidgetFactoryService } from './table-widget-factory-service';

/** The bundle of the `table` widget. */
export class TableWidgetMobileModule {
  static readonly widgetServices = {
    table: new TableWidgetFactoryService(TableViewItemComponent),
  };
}
