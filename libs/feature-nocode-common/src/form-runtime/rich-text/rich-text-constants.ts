/** The version mark of rich-text values. */
export const RICH_TEXT_VERSION = 'v1';
/** The text item that stands for an empty line. */
export const RICH_TEXT_LINE_BREAK = '<br>';
/** The chip kind of a document field. */
export const DOCUMENT_FIELD_WIDGET_TYPE = 'document-field';
/** The chip kind of a link. */
export const LINK_WIDGET_TYPE = 'link';
/** The caption of a field chip without a path. */
export const DOCUMENT_FIELD_EMPTY_LABEL = 'Параметр';
/** The caption of a link without a name. */
export const LINK_DEFAULT_TITLE = 'Ссылка';
/** The colour of rendered links. */
export const LINK_STYLE = 'color: #2e62d9';
/** The `rel` of links that open a new window. */
export const NEW_WINDOW_REL = 'noopener noreferrer';

/** Failure of a chip kind that no editor entry knows; the kind follows. */
export const NO_TEXT_WIDGET_ERROR = 'No text widget provided for type: ';
/** Failure of a chip wrapper that could not be created. */
export const WRAPPER_CREATE_ERROR = 'Failed to create widget wrapper';
/** Failure of an editor without its element. */
export const NO_ELEMENT_REF_ERROR = 'No element ref!';
/** Failure of an editor without its control model. */
export const NO_MODEL_ERROR = 'No model yet';

/** Texts of the chip option forms. */
export const TextWidgetTexts = {
  schemaFieldLabel: 'Связать с полем',
  schemaFieldPlaceholder: 'Параметр из модели документа',
  schemaFieldPickerPlaceholder: 'Выбрать',
  openInNewTabLabel: 'Открывать в новой вкладке?',
  nameLabel: 'Название ссылки',
  linkLabel: 'Ссылка',
} as const;

/** The longest link name. */
export const LINK_NAME_MAX_LENGTH = 50;
