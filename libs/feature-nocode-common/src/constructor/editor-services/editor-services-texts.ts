/** Raised when a width drag starts before the designer's form element is known. */
export const CONSTRUCTOR_WIDTH_UNKNOWN = 'Не удалось вычислить ширину конструктора';
/** Name of the option dialog of a widget. */
export const WIDGET_OPTIONS_MODAL_NAME = 'TEXT_WIDGET_EDIT_MODAL';
/** Title of the option dialog. */
export const WIDGET_OPTIONS_MODAL_TITLE = 'Редактирование';
/** The option dialog's save button. */
export const WIDGET_OPTIONS_SAVE = 'Сохранить';
/** The option dialog's cancel button. */
export const WIDGET_OPTIONS_CANCEL = 'Отмена';
