/** Positions offered to a control's hint card when its message options name none. */
export const DEFAULT_CONTROL_MESSAGE_POSITIONS: readonly string[] = ['top-left', 'bottom-left'];

/** Separator after each error text when all errors are shown. */
export const ALL_ERRORS_SEPARATOR = ' <br> ';

/** Quiet time after focus, status, value or option changes before the open state is computed, ms. */
export const CONTROL_MESSAGE_DEBOUNCE_MS = 100;

/** Icon path of the error mark. */
export const CONTROL_MESSAGE_ERROR_ICON_PATH = '/assets/sprites/sprite.svg#tooltip-error';

/** The kinds of the control message. */
export const ControlMessageKinds = {
  empty: 'empty',
  error: 'error',
} as const;
