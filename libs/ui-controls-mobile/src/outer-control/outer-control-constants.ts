/** The mark after a required control's label. */
export const REQUIRED_MARK = ' *';

/** Icon path of the error mark beside a control. */
export const TOOLTIP_ERROR_ICON_PATH = '/assets/sprites/sprite.svg#tooltip-error';

/** Message types the message icon draws. */
export const MessageIconTypes = {
  default: 'default',
  error: 'error',
} as const;

/** The translation keys of the message icon's accessible names, by message type. */
export const MESSAGE_ICON_LABELS: Record<string, string> = {
  default: 'A11Y.HINT',
  error: 'A11Y.ERROR',
};
