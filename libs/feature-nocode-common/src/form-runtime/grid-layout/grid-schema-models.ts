import type { WidgetSchemaOptions } from '../widget-dictionary';

/** Designer restrictions of a grid widget. */
export interface GridWidgetRestrictions {
  disabledScales?: { x?: boolean; y?: boolean } | null;
  isDragDisabled?: boolean;
  isOptionsDisabled?: boolean;
  isDeleteDisabled?: boolean;
  [key: string]: unknown;
}

/** One control of a grid schema; containers hold theirs in `nestedList`. */
export interface GridControlRecord {
  id?: string;
  type: string;
  options?: WidgetSchemaOptions;
  restrictions?: GridWidgetRestrictions | null;
  nestedList?: GridControlRecord[];
}

/** A widget's box in a schema layout, written in this field order. */
export interface GridLayoutBox {
  rows: number;
  cols: number;
  y: number;
  x: number;
}

/** Layout boxes keyed by widget id. */
export type GridLayout = Record<string, GridLayoutBox>;

/** The grid fields of a step content schema. */
export interface GridSchema {
  common?: { name?: string; [key: string]: unknown } | null;
  controls?: GridControlRecord[];
  desktopGridLayout?: GridLayout;
  adaptiveGridLayout?: GridLayout;
  [key: string]: unknown;
}

/** The effect item of a side-effect record: what it does, from which widget, to which. */
export interface GridSideEffectItem {
  type?: string;
  sourceId?: string;
  targetId?: string;
  [key: string]: unknown;
}

/** One side-effect record of a widget's options, as the grid model reads and re-points it. */
export interface GridSideEffectRecord {
  queryData?: unknown;
  sideEffect?: GridSideEffectItem | null;
  version?: unknown;
  [key: string]: unknown;
}
