/** The widget's title in the designer. */
export const MESSAGE_WIDGET_TITLE = 'Уведомление';
/** The heading and text a new message starts with in the designer. */
export const MESSAGE_DEFAULT_HEADING = 'Заголовок';
/** The key of the accessible name of the close icon. */
export const MESSAGE_CLOSE_NAME = 'A11Y.CLOSE_MESSAGE';

/** The classes of links and document fields inside a message's texts. */
export const MESSAGE_RICH_TEXT_CLASSES = Object.freeze({
  link: 'message__item-link',
  documentField: 'message__item-doc-field',
});

/** A message without a background of its own is white. */
export const MESSAGE_DEFAULT_BACKGROUND_COLOR = '#FFFFFF';

/** The close icon and the base of the list bullets. */
export const MESSAGE_CLOSE_ICON = '/assets/sprites/sprite.svg#x_small';
export const MESSAGE_BULLET_ICON_BASE = '/assets/sprites/sprite.svg#';
