/** One line of the table widget. */
export interface TableViewItemRow {
  modelTarget?: unknown;
  rowTitle?: string;
  staticValue?: unknown;
  bindTokenData?: unknown;
  isTokenEmpty?: boolean;
}

/** The data of the table widget: its lines, its options and header titles. */
export class TableViewItemDataModel {
  /** The table's lines. */
  rows: TableViewItemRow[] = [];
  /** The table's options: `isCanDownload` and the header titles `thKey` and `thValue`. */
  options: { isCanDownload?: boolean; thKey?: string; thValue?: string; [key: string]: unknown } =
    {};
}
