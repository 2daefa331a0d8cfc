/** How a layout is sized and placed, and whether its close events are obeyed. */
export interface ModalLayoutOptions {
  /** A width in px, or a width class: "m", "l", "full", "auto". */
  layoutWidth?: string | number;
  /** A height in px, or a height class: "auto", "full", "autov2". */
  layoutHeight?: string | number;
  /** "left", "center" or "right". */
  xLayoutPosition?: string;
  /** "top", "center" or "bottom". */
  yLayoutPosition?: string;
  /** No inner spacing at the content's sides. */
  contentFullWidth?: boolean;
  /** No inner spacing at the content's top and bottom. */
  contentFullHeight?: boolean;
  /** A "LayoutClosed" event does not close the layout; only "LayoutClosedForce" does. */
  isCloseEventUnactive?: boolean;
  /** No dimming overlay behind the layout. */
  hiddenOverlay?: boolean;
}

/** The eight option keys, in their documented order. */
export const MODAL_LAYOUT_OPTION_KEYS: readonly (keyof ModalLayoutOptions)[] = [
  'layoutWidth',
  'layoutHeight',
  'xLayoutPosition',
  'yLayoutPosition',
  'contentFullWidth',
  'contentFullHeight',
  'isCloseEventUnactive',
  'hiddenOverlay',
];
