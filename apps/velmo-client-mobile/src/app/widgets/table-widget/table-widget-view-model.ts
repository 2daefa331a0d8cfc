import {
  widgetName,
  TableViewItemDataModel,
  ViewItemBaseViewModel,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { buildTableData, type TableMetadata } from './table-widget-rows';

/** The table widget's options. */
export interface TableWidgetOptions {
  label?: string;
  canDownload?: boolean;
  tableMetadata?: TableMetadata | null;
  [key: string]: unknown;
}

/** A table of labelled document values; it holds no value and never changes the document. */
export class TableWidgetViewModel extends ViewItemBaseViewModel<TableWidgetOptions> {
  /** The form hands it the document before the view starts. */
  readonly isNeedWidgetData = true;
  /** The table as built from the document, empty until `init`. */
  tableData = new TableViewItemDataModel();

  constructor(config: WidgetViewConfig, type: string) {
    super({ ...config, name: widgetName(type, config) } as ControlConfig<TableWidgetOptions>, type);
  }

  /** Builds the table of the schema's rows from the document. */
  init(document: unknown): void {
    this.tableData = buildTableData(this.options.tableMetadata, document);
  }
}
