import type { GridBox, GridCell } from '../../form-runtime';

/** The last column and row of a box. */
export interface BoxBounds {
  colEnd: number;
  rowEnd: number;
}

/** Static geometry of grid boxes for the designer's drop checks. */
export class BoxGeometryUtil {
  /** The cell lies in the box's rows and columns. */
  static isPointInBox(cell: Pick<GridCell, 'x' | 'y'>, box: GridBox): boolean {
    const { colEnd, rowEnd } = BoxGeometryUtil.boxToBounds(box);
    return cell.y >= box.y && cell.y <= rowEnd && cell.x >= box.x && cell.x <= colEnd;
  }

  /** Same place and size. */
  static areBoxesEquivalent(a: GridBox, b: GridBox): boolean {
    return a.y === b.y && a.x === b.x && a.h === b.h && a.w === b.w;
  }

  /** The last column and row the box covers. */
  static boxToBounds(box: GridBox): BoxBounds {
    return { colEnd: box.x + box.w - 1, rowEnd: box.y + box.h - 1 };
  }

  /** The inner box lies within the outer one, edges included. */
  static doesBoxContain(outer: GridBox, inner: GridBox): boolean {
    const o = BoxGeometryUtil.boxToBounds(outer);
    const i = BoxGeometryUtil.boxToBounds(inner);
    return inner.x >= outer.x && i.colEnd <= o.colEnd && inner.y >= outer.y && i.rowEnd <= o.rowEnd;
  }

  /** Two closed intervals share a point. */
  static doIntervalsIntersect(a1: number, a2: number, b1: number, b2: number): boolean {
    return a1 <= b2 && b1 <= a2;
  }

  /** The boxes share a cell. */
  static doBoxesOverlap(a: GridBox, b: GridBox): boolean {
    const ab = BoxGeometryUtil.boxToBounds(a);
    const bb = BoxGeometryUtil.boxToBounds(b);
    return (
      BoxGeometryUtil.doIntervalsIntersect(a.x, ab.colEnd, b.x, bb.colEnd) &&
      BoxGeometryUtil.doIntervalsIntersect(a.y, ab.rowEnd, b.y, bb.rowEnd)
    );
  }

  /** The box lies inside the parent's body, below its header rows; true without a parent. */
  static doParentIntervalsIntersect(
    box: GridBox,
    parentBox?: GridBox | null,
    headerRows?: number | null,
  ): boolean {
    if (!parentBox) return true;
    const b = BoxGeometryUtil.boxToBounds(box);
    const p = BoxGeometryUtil.boxToBounds(parentBox);
    return (
      box.y >= parentBox.y + (headerRows ?? 1) &&
      b.rowEnd <= p.rowEnd &&
      box.x >= parentBox.x &&
      b.colEnd <= p.colEnd
    );
  }

  /**
   * Whether the box's rows leave the group's rows alone, or else lie in its body. Only rows count
   * in the first test, so a box beside a group whose rows cut into the group's is refused.
   */
  static completelyInGroup(box: GridBox, groupBox: GridBox, headerRows?: number | null): boolean {
    const groupAfter = groupBox.y + groupBox.h;
    const strictlyInside = (row: number) => row > groupBox.y && row < groupAfter;
    if (!strictlyInside(box.y) && !strictlyInside(box.y + box.h)) return true;
    return BoxGeometryUtil.doParentIntervalsIntersect(box, groupBox, headerRows);
  }
}
