import { OverlayPoint, OverlayRect } from '../overlays/overlay-placement';

/** The boxes of one dropdown placement pass. */
export interface DropdownBoxes {
  host: OverlayRect;
  box: OverlayRect;
  wrapper: OverlayRect;
  parent: OverlayRect;
  viewportWidth: number;
  viewportHeight: number;
}

/** "left" when the box fits rightwards of the host's left edge, else "right". */
export function autoDropdownX(boxes: DropdownBoxes, padX: number): 'left' | 'right' {
  const { host, box, viewportWidth } = boxes;
  return Math.ceil(host.x + box.width + padX) < viewportWidth ? 'left' : 'right';
}

/** "bottom" when the box fits below, else "top" when it fits above, else "bottom". */
export function autoDropdownY(boxes: DropdownBoxes, padY: number): 'top' | 'bottom' {
  const { host, box, viewportHeight } = boxes;
  if (Math.ceil(host.y + host.height + box.height + padY) <= viewportHeight) return 'bottom';
  if (Math.ceil(host.y - box.height - padY) > 0) return 'top';
  return 'bottom';
}

/** The box's place for the two sides, relative to the wrapper's parent. */
export function dropdownCoordinates(
  xSide: string,
  ySide: string,
  boxes: DropdownBoxes,
  padX: number,
  padY: number,
): OverlayPoint {
  const { host, box, wrapper, parent } = boxes;
  const x0 = Math.ceil(host.left - parent.left);
  const y0 = Math.ceil(host.top - parent.top);
  let y = y0;
  if (ySide === 'top') y = y0 - box.height - padY;
  if (ySide === 'bottom') y = y0 + host.height + padY;
  let x = x0;
  if (xSide === 'right') x = x0 - (Math.ceil(box.width) - (wrapper.width + host.width)) - padX;
  if (xSide === 'left') x = x0 + padX;
  return { x, y };
}
