/** A box of grid cells: first column and row (from 1), width in columns, height in rows. */
export interface GridBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Boxes kept per platform text. */
export type GridPlatformBoxes = Partial<Record<string, GridBox>>;

/** Any item of a tree: it may hold nested items. */
export interface NestedItem<T> {
  nestedList?: T[] | null;
}

/** What the box operations need of a grid widget. */
export interface GridBoxWidget extends NestedItem<GridBoxWidget> {
  id?: string;
  type?: string;
  box: GridBox;
  boxPlatform?: GridPlatformBoxes;
  boxRelative?: GridPlatformBoxes;
  def?: { childrenTopPadding?: number } | null;
  options?: { options?: { isCanCopy?: unknown } | null; [key: string]: unknown } | null;
  parent?: unknown;
  hCollapse?: number | null;
  isCollapse?: boolean;
  isSelected?: boolean;
}

/** One cell of a grid (from 1); the designer highlights some. */
export interface GridCell {
  y: number;
  x: number;
  isHighlighted?: boolean;
}
