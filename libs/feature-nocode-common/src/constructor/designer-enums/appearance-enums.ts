/** Direction of a linear gradient. */
export enum GradientDirection {
  toBottom = 'to bottom',
  toTop = 'to top',
  toLeft = 'to left',
  toRight = 'to right',
}

/** Kind of a background: one colour or a CSS gradient. */
export enum BackgroundType {
  solid = 'solid',
  gradient = 'gradient',
}

/** Layout of a message widget; horizontal when none is set. */
export enum MessagePosition {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** Layout of tariff cards. */
export enum TariffPosition {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** Look of a tab strip. */
export enum TabsViewType {
  standard = 'standard',
  compact = 'compact',
}

/** Placement of blocks; read by nothing in the client. */
export enum BlockPositionType {
  union = 'union',
  divided = 'divided',
}

/** Whether an output is drawn inside a wrapper; read by nothing in the client. */
export enum OutputDisplay {
  withoutWrapper = 'withoutWrapper',
  inWrapper = 'inWrapper',
}
