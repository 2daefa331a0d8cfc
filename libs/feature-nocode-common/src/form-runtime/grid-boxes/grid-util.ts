import type { GridCell } from './grid-box-models';

/** The size of a grid to make cells for. */
export interface GridSize {
  h: number;
  w: number;
  gapSize?: number;
}

/** Where a point falls on a line cut into equal segments. */
export interface SegmentPosition {
  segmentPosition: number;
  isBeforeCenterOfSegment: boolean;
}

/** Makes the cell lists of a grid. */
export class GridUtil {
  /** Every cell of an h x w grid, row by row. */
  static generateGrid(options: GridSize): GridCell[] {
    const cells: GridCell[] = [];
    for (let y = 1; y <= options.h; y++) {
      for (let x = 1; x <= options.w; x++) cells.push({ y, x });
    }
    return cells;
  }

  /** One cell per row, in the last column. */
  static generateGridRendering(options: GridSize): GridCell[] {
    return Array.from({ length: Math.max(0, options.h) }, (_, index) => ({
      y: index + 1,
      x: options.w,
    }));
  }

  /** The segment (from 1) of the line from start to end, cut into count parts, that holds the point. */
  static getSegmentPosition(
    start: number,
    count: number,
    end: number,
    point: number,
  ): SegmentPosition {
    const length = (end - start) / count;
    const offset = point - start;
    const segmentPosition = offset < 0 ? 1 : Math.floor(offset / length) + 1;
    const middle = (segmentPosition - 1) * length + length / 2;
    return { segmentPosition, isBeforeCenterOfSegment: offset < middle };
  }
}
