/** Failure of a tag whose name cannot be read. */
export const TAG_NAME_ERROR = 'Не удается выделить имя тега';
/** Class of the links a message text writes. */
export const MESSAGE_LINK_CLASS = 'message__link';
/** The id of the editable element of the text constructor. */
export const TEXT_CONSTRUCTOR_ELEMENT_ID = 'text-constructor';
/** The name of the chip settings dialog. */
export const TEXT_CONSTRUCTOR_MODAL_NAME = 'modal';

/** Texts of the chip option forms. */
export const TextConstructorTexts = {
  linkNameLabel: 'Название ссылки',
  linkLabel: 'Ссылка',
  linkPlaceholder: 'Вставьте ссылку',
  openInNewWindow: 'Открывать в новом окне',
  paramLabel: 'Связать с полем',
  paramPlaceholder: 'Параметр из модели документа',
  paramPickerPlaceholder: 'Выбрать',
} as const;

/** The longest link name. */
export const TEXT_CONSTRUCTOR_LINK_NAME_MAX_LENGTH = 50;
