/** Development log of a schema validator that has no control validator. */
export const MISSING_VALIDATOR_LOG = 'Отсутствующий валидатор';

/** Suffix of the development log of `parseSchemaToConfig`, after the factory's class name. */
export const PARSE_SCHEMA_TO_CONFIG_LOG_SUFFIX = '_parseSchemaToConfig';

/** The schema validator type that the grid renderer adds itself. */
export const CUSTOM_VALIDATOR_TYPE = 'custom';

/** Development log of a module whose `widgetServices` lacks the requested type. */
export const WIDGET_FACTORY_MISSING_ERROR = 'The widget module has no factory of the type ';

/** Development warning of a schema option that was malformed and read as its default. */
export const WIDGET_OPTION_FALLBACK_LOG =
  'Опция виджета неверного вида, взято значение по умолчанию:';

/** Development log of a widget that could not be built or filled and stands as an error block. */
export const WIDGET_FAILED_LOG = 'Виджет не удалось построить:';
