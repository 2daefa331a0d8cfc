/** The header version of a flex form. */
export const FLEX_SCHEMA_VERSION = 'v2';

/** The title of a form whose header names none. */
export const DEFAULT_FORM_TITLE = 'Заголовок формы';

/** The caption of a new step. */
export const DEFAULT_STEP_DISPLAY_NAME = 'Новый шаг';

/** The header fields whose legacy copies may stand at the schema's top level. */
export const FOLDED_HEADER_FIELDS = [
  'version',
  'name',
  'progressPercent',
  'isAutoSaving',
  'isEmpty',
] as const;
