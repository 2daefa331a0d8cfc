import { GridUtil } from '../../form-runtime';
import type {
  DragSession,
  DropZoneBox,
  GridElementLike,
  GridMetricsOptions,
  GridPointerLike,
  PageScroll,
} from './grid-designer-models';
import { axisArgs, columnsAxis, rowsAxis } from './grid-axis';
import { ResizeDirection } from './grid-designer-enums';

/** The box of a resize drag: the start box with the edge under the pointer. */
export class ResizeCalculator {
  /** The start box with a new height and width for the directions resized. */
  static calculateResizeBox(
    session: DragSession,
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
  ): DropZoneBox {
    const start = session.box ?? session.widget.box;
    const box: DropZoneBox = { ...start };
    const directions = session.directions ?? [];
    if (directions.includes(ResizeDirection.vertical)) {
      box.h = ResizeCalculator.calculateResizeRowSpan(grid, options, event, scroll, start.y);
    }
    if (directions.includes(ResizeDirection.horizontal)) {
      box.w = ResizeCalculator.calculateResizeColSpan(grid, options, event, scroll, start.x);
    }
    return box;
  }

  /** Rows from the box's first row to the pointer. */
  static calculateResizeRowSpan(
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
    origin: number,
  ): number {
    const args = axisArgs(rowsAxis(grid, scroll));
    const gap = options.gapSize ?? 0;
    return ResizeCalculator.calculateResizeSpan(...args, event.pageY, gap, options.h, origin);
  }

  /** Columns from the box's first column to the pointer. */
  static calculateResizeColSpan(
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
    origin: number,
  ): number {
    const args = axisArgs(columnsAxis(grid, scroll));
    const gap = options.gapSize ?? 0;
    return ResizeCalculator.calculateResizeSpan(...args, event.pageX, gap, options.w, origin);
  }

  /** Segments from the origin to the one under the pointer, at least 1. */
  static calculateResizeSpan(
    scroll: number,
    start: number,
    size: number,
    clientSize: number,
    pointer: number,
    gap: number,
    count: number,
    origin: number,
  ): number {
    const point = pointer - (start + scroll + (size - clientSize) / 2);
    const { segmentPosition } = GridUtil.getSegmentPosition(gap, count, clientSize, point);
    return Math.max(1, 1 + segmentPosition - origin);
  }
}
