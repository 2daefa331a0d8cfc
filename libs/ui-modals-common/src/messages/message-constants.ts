/** Prefix of a symbol path in the icon sprite; the symbol name follows. */
export const SPRITE_SYMBOL_PREFIX = '/assets/sprites/sprite.svg#';

/** The arrow of a collapsable message. */
export const ARROW_DOWN_ICON_PATH = `${SPRITE_SYMBOL_PREFIX}arrow-down`;

/** The close mark of messages, pop-ups and hints. */
export const CLOSE_SMALL_ICON_PATH = `${SPRITE_SYMBOL_PREFIX}x_small`;

/** The message types that select their own colours. */
export const MessageTypes = {
  info: 'info',
  attention: 'attention',
  success: 'success',
  error: 'error',
} as const;

/** Default placement of a message pop-up. */
export const DEFAULT_MESSAGE_POP_UP_POSITION = 'top-right';

/** Default width class of the browser pop-up. */
export const DEFAULT_MESSAGE_POP_UP_SIZE = 'm';

/** The translation key of the accessible name of the close buttons of messages and pop-ups. */
export const MESSAGE_CLOSE_LABEL = 'A11Y.CLOSE_MESSAGE';
