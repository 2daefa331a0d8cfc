import type { GridElementLike, PageScroll } from './grid-designer-models';

/** One axis of the drawn grid: page scroll, element start and size, and its client size. */
export interface GridAxis {
  scroll: number;
  start: number;
  size: number;
  clientSize: number;
}

/** The rows axis of the grid element. */
export function rowsAxis(grid: GridElementLike, scroll: PageScroll): GridAxis {
  const rect = grid.getBoundingClientRect();
  return { scroll: scroll.y, start: rect.top, size: rect.height, clientSize: grid.clientHeight };
}

/** The columns axis of the grid element. */
export function columnsAxis(grid: GridElementLike, scroll: PageScroll): GridAxis {
  const rect = grid.getBoundingClientRect();
  return { scroll: scroll.x, start: rect.left, size: rect.width, clientSize: grid.clientWidth };
}

/** The axis as the leading arguments of the position maths: scroll, start, size, client size. */
export function axisArgs(axis: GridAxis): [number, number, number, number] {
  return [axis.scroll, axis.start, axis.size, axis.clientSize];
}
