import type { GridBox, GridWidgetRecord, WidgetDefModel } from '../../form-runtime';
import type { DragType, ResizeDirection } from './grid-designer-enums';

/** The cells a drop would cover, and whether the pointer is near the grid's bottom edge. */
export interface DropZoneBox extends GridBox {
  isNeedAddCellDown?: boolean;
}

/** The drag under way in the grid designer. */
export interface DragSession {
  type: DragType;
  /** For a create, the new widget record; otherwise the widget moved or resized. */
  widget: GridWidgetRecord & { def?: WidgetDefModel | GridWidgetRecord['def'] };
  widgetHandleOffsetCenterX?: number;
  widgetHandleOffsetCenterY?: number;
  /** The widget's box when the drag started (move and resize). */
  box?: GridBox;
  /** The edges being resized. */
  directions?: ResizeDirection[];
}

/** The distance from a pointer to the centre of the element it drags. */
export interface HandleOffset {
  centerOffsetX: number;
  centerOffsetY: number;
}

/** What the drop maths read of the drawn grid element. */
export interface GridElementLike {
  getBoundingClientRect(): {
    top: number;
    left: number;
    width: number;
    height: number;
    bottom: number;
  };
  readonly clientWidth: number;
  readonly clientHeight: number;
}

/** What the drop maths read of a pointer event. */
export interface GridPointerLike {
  pageX: number;
  pageY: number;
  clientY: number;
}

/** The page's scroll offsets. */
export interface PageScroll {
  x: number;
  y: number;
}

/** The grid sizes the drop maths use. */
export interface GridMetricsOptions {
  h: number;
  w: number;
  gapSize?: number;
}

/** What the designer loads into the grid engine. */
export interface GridDesignerSchemaRequest {
  documentSchema?: unknown;
  userSchema?: unknown;
  formSchema?: unknown;
}
