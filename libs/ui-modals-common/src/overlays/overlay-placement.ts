/** A box in viewport coordinates, as `getBoundingClientRect` gives it. */
export interface OverlayRect {
  x: number;
  y: number;
  left: number;
  top: number;
  right: number;
  width: number;
  height: number;
}

/** The boxes a placement pass measures. */
export interface OverlayBoxes {
  /** The host the overlay points at. */
  host: OverlayRect;
  /** The positioned wrapper element. */
  wrapper: OverlayRect;
  /** The card or box inside the wrapper. */
  card: OverlayRect;
  /** The wrapper's parent element. */
  parent: OverlayRect;
  viewportWidth: number;
  viewportHeight: number;
}

/** The arrow sizes of one kind of overlay. */
export interface OverlayMetrics {
  /** Depth of the arrow beside the host, px. */
  arrowOffset: number;
  /** Width of the arrow, px. */
  arrowWidth: number;
  /** Distance of the arrow from the card's top in the side positions, px. */
  borderPaddingY: number;
  /** The gap added beyond the arrow, px. */
  space: number;
  /** Room kept for a scrollbar and padding at the viewport's right edge, px. */
  margin: number;
  /** Whether the one-word "top" and "bottom" set a vertical coordinate. */
  placesOneWordVertical: boolean;
}

/** A point in px. */
export interface OverlayPoint {
  x: number;
  y: number;
}

/** The default position list of hints and tooltips. */
export const DEFAULT_OVERLAY_POSITIONS: readonly string[] = [
  'right',
  'top-center',
  'bottom-center',
  'left',
];

/** A position as its parts: one word is horizontal only; two are vertical then horizontal. */
export function splitPosition(position: string): { vertical?: string; horizontal: string } {
  const [first = '', second] = position.split('-');
  return second === undefined ? { horizontal: first } : { vertical: first, horizontal: second };
}

/** One position or a list as a list. */
export function toPositionList(position: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(position)) return [...(position as readonly string[])];
  if (typeof position === 'string' && position) return [position];
  return [...DEFAULT_OVERLAY_POSITIONS];
}

/** Whether the overlay fits the viewport at that position. */
export function fitsPosition(
  position: string,
  boxes: OverlayBoxes,
  metrics: OverlayMetrics,
): boolean {
  const { host: h, wrapper: w, card: c, viewportWidth: vw, viewportHeight: vh } = boxes;
  const { vertical, horizontal } = splitPosition(position);
  const offset = metrics.arrowOffset;
  if (horizontal === 'right' && !vertical) {
    if (Math.ceil(h.width + h.x + c.width) >= Math.floor(vw - metrics.margin)) return false;
    if (Math.ceil(h.y + w.height) >= Math.floor(vh)) return false;
  }
  if (horizontal === 'left' && !vertical) {
    if (w.width >= h.x + offset || h.y + w.height >= vh) return false;
  }
  if (horizontal === 'right' && vertical && vw < Math.ceil(h.width + h.x) + metrics.margin) {
    return false;
  }
  if (vertical === 'top' && h.y <= w.height) return false;
  if (vertical === 'bottom' && Math.ceil(h.y + h.height + w.height + offset) >= Math.floor(vh)) {
    return false;
  }
  return true;
}

/** The first position of the list that fits, else the first of the list. */
export function firstFittingPosition(
  positions: readonly string[],
  fits: (position: string) => boolean,
): string {
  return positions.find(fits) ?? positions[0] ?? DEFAULT_OVERLAY_POSITIONS[0];
}

/** Where the wrapper goes for that position, relative to its parent (or to the viewport when fixed). */
export function overlayCoordinates(
  position: string,
  boxes: OverlayBoxes,
  metrics: OverlayMetrics,
  fixed = false,
): OverlayPoint {
  const { host: h, wrapper: w, card: c, parent: p } = boxes;
  const { arrowOffset: offset, arrowWidth, borderPaddingY, space } = metrics;
  const x0 = Math.ceil(fixed ? h.left : h.left - p.left);
  const y0 = Math.ceil(fixed ? h.top : h.top - p.top);
  const sideY = y0 - (borderPaddingY + arrowWidth / 2 - h.height / 2);
  const rightX = x0 - (Math.ceil(c.width) - (w.width + h.width)) + offset;
  const leftX = x0 - Math.ceil(c.width) - offset;
  const aboveY = y0 - offset - c.height;
  const belowY = y0 + offset + h.height;
  const centreX = x0 - (w.width + arrowWidth - h.width) / 2;
  const point = { x: x0, y: y0 };
  const { vertical, horizontal } = splitPosition(position);
  if (vertical) {
    if (vertical === 'top') point.y = aboveY - space;
    if (vertical === 'bottom') point.y = belowY + space;
    if (horizontal === 'right') point.x = h.right - c.width;
    if (horizontal === 'left') point.x = x0;
    if (horizontal === 'center') point.x = centreX;
    return point;
  }
  if (horizontal === 'right') return { x: rightX + space, y: sideY };
  if (horizontal === 'left') return { x: leftX - space, y: sideY };
  if (metrics.placesOneWordVertical && horizontal === 'bottom') point.y = belowY + space;
  if (metrics.placesOneWordVertical && horizontal === 'top') point.y = aboveY - space;
  return point;
}

/** The boxes of a placement pass, measured from the elements. */
export function measureOverlay(
  host: Element,
  wrapper: Element,
  card: Element | null,
  win: Window,
): OverlayBoxes {
  const parent = wrapper.parentElement ?? wrapper;
  return {
    host: host.getBoundingClientRect(),
    wrapper: wrapper.getBoundingClientRect(),
    card: (card ?? wrapper).getBoundingClientRect(),
    parent: parent.getBoundingClientRect(),
    viewportWidth: win.innerWidth,
    viewportHeight: win.innerHeight,
  };
}
