/** The axis a swipe follows: a bottom sheet (vertical) or a strip of items (horizontal). */
export type SwipeOrientation = 'vertical' | 'horizontal';

/** Settings of a swipe. */
export interface SwipeOptions {
  /** Share of the item (or of the sheet still on screen) a release must pass to move on. */
  percentToEnd: number;
}

/** A pointer position in client coordinates. */
export interface SwipePoint {
  x: number;
  y: number;
}

/** The element a swipe moves, as the gesture logic sees it. */
export interface SwipeSurface {
  /** Width of the whole element in px. */
  width(): number;
  /** Height of the element in px. */
  height(): number;
  /** Whether the element's content is taller than the element. */
  overflows(): boolean;
  /** Number of child elements. */
  childCount(): number;
  /** Inner height of the window in px. */
  windowHeight(): number;
  /** The element's current computed transform text. */
  transform(): string;
  setTransform(transform: string): void;
  setWidth(width: string): void;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

/** What a swipe reports. */
export interface SwipeListener {
  percent(value: number): void;
  end(value: number): void;
  currentElementChange(value: number): void;
}

/** Default swipe settings. */
export const DEFAULT_SWIPE_OPTIONS: SwipeOptions = { percentToEnd: 0.3 };
