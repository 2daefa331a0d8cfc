import { GridUtil } from '../../form-runtime';
import type {
  DragSession,
  DropZoneBox,
  GridElementLike,
  GridMetricsOptions,
  GridPointerLike,
  PageScroll,
} from './grid-designer-models';
import { DragType } from './grid-designer-enums';
import { axisArgs, columnsAxis, rowsAxis } from './grid-axis';
import { ADD_ROW_EDGE_PX } from './grid-designer-texts';

/** The drop-zone box of a create or move drag: the widget centred on the pointer. */
export class DropZoneCalculator {
  /** The cells a create or move would cover under the pointer. */
  static calculateDropZoneBox(
    session: DragSession,
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
  ): DropZoneBox {
    const span = DropZoneCalculator.calculateDropZoneSpan(session);
    const rect = grid.getBoundingClientRect();
    const y = DropZoneCalculator.calculateDropZoneRow(grid, options, event, scroll, span.h);
    const x = DropZoneCalculator.calculateDropZoneCol(
      grid,
      options,
      event,
      scroll,
      span.w,
      session.widgetHandleOffsetCenterX ?? 0,
    );
    return {
      isNeedAddCellDown: rect.bottom - event.clientY < ADD_ROW_EDGE_PX,
      y: Math.max(1, y),
      x: Math.max(1, x),
      h: span.h,
      w: span.w,
    };
  }

  /** The rows and columns the dragged widget takes. */
  static calculateDropZoneSpan(session: DragSession): { h: number; w: number } {
    if (session.type === DragType.create) {
      const def = session.widget.def as { minH?: number; minW?: number } | null | undefined;
      return { h: def?.minH || 1, w: def?.minW || 1 };
    }
    return { h: session.box?.h ?? 1, w: session.box?.w ?? 1 };
  }

  /** The first row of the drop zone. */
  static calculateDropZoneRow(
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
    span: number,
  ): number {
    const axis = rowsAxis(grid, scroll);
    return DropZoneCalculator.calculateDropZonePosition(
      ...axisArgs(axis),
      event.pageY,
      0,
      span,
      options.gapSize ?? 0,
      options.h,
    );
  }

  /** The first column of the drop zone. */
  static calculateDropZoneCol(
    grid: GridElementLike,
    options: GridMetricsOptions,
    event: GridPointerLike,
    scroll: PageScroll,
    span: number,
    handleOffset: number,
  ): number {
    const axis = columnsAxis(grid, scroll);
    return DropZoneCalculator.calculateDropZonePosition(
      ...axisArgs(axis),
      event.pageX,
      handleOffset,
      span,
      options.gapSize ?? 0,
      options.w,
    );
  }

  /** The first segment of a span centred on the pointer along one axis. */
  static calculateDropZonePosition(
    scroll: number,
    start: number,
    size: number,
    clientSize: number,
    pointer: number,
    handleOffset: number,
    span: number,
    gap: number,
    count: number,
  ): number {
    const point = pointer + handleOffset - (start + scroll + (size - clientSize) / 2);
    const { segmentPosition, isBeforeCenterOfSegment } = GridUtil.getSegmentPosition(
      gap,
      count,
      clientSize,
      point,
    );
    if (span % 2 === 0) {
      return isBeforeCenterOfSegment ? segmentPosition - span / 2 : segmentPosition - span / 2 + 1;
    }
    return segmentPosition - (span - 1) / 2;
  }
}
