/** The widget's title in the designer. */
export const IMAGE_WIDGET_TITLE = 'Картинка';
/** Translation key of the words shown when the picture cannot be shown. */
export const IMAGE_LOAD_ERROR = 'WIDGETS.IMAGE.LOAD_ERROR';
/** Translation key of the button that tries the picture again. */
export const IMAGE_RETRY = 'WIDGETS.IMAGE.RETRY';
/** The picture files the designer may upload. */
export const IMAGE_EXTENSIONS = Object.freeze(['.jpeg', '.jpg', '.png', '.gif']);
