/** Style of a tab strip. */
export enum TabType {
  primary = 'primary',
  secondary = 'secondary',
}

/** Orientation of a tab strip. */
export enum TabPlacement {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** Side of the active tab's underline. */
export enum TabUnderlinePlacement {
  up = 'up',
  down = 'down',
}

/** Status icon of one tab. */
export enum TabShowIconType {
  none = 'none',
  error = 'error',
}
