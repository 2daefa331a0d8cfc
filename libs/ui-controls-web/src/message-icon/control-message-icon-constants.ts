/** Icon path of the error mark beside a control. */
export const TOOLTIP_ERROR_ICON_PATH = '/assets/sprites/sprite.svg#tooltip-error';

/** Message types the message icon draws. */
export const MessageIconTypes = {
  default: 'default',
  error: 'error',
} as const;

/** Accessible names of the message icon, by message type. */
export const MESSAGE_ICON_LABELS: Readonly<Record<string, string>> = {
  default: 'Подсказка',
  error: 'Ошибка',
};
