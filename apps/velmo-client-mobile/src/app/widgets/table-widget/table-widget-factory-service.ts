/*
 * Makes the view model, the options model and the size definition of the `table` widget. One
 * `type` string goes into all three, so they agree on the widget's kind. A view config passes
 * through the inherited `viewConfig` first; the table's rows are built later, when the view
 * model's `init` receives the document.
 */
import {
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { TableOptionsViewModel } from './table-options-view-model';
import { TABLE_WIDGET_TEXTS } from './table-widget-constants';
import { TableWidgetViewModel } from './table-widget-view-model';

/** The factory of the `table` widget: document values as a table, exported as a file. */
export class TableWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'table';
  /**
   * The second path lies inside the first: the rows are a list within the table record.
   */
  protected readonly content: readonly WidgetContentOption[] = [
    { path: 'options.tableMetadata', kind: 'record' },
    { path: 'options.tableMetadata.rows', kind: 'list' },
  ];

  getVievModel(config: WidgetViewConfig): TableWidgetViewModel {
    return new TableWidgetViewModel(this.viewConfig(config), this.type);
  }

  getOptionVievModel(schema: unknown): TableOptionsViewModel {
    return new TableOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 3, minW: 8 };
  }

  getName(): string {
    return TABLE_WIDGET_TEXTS.title;
  }
}
