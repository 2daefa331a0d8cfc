/** Development log of a schema validator that has no control validator. */
export const MISSING_VALIDATOR_LOG = 'Отсутствующий валидатор';

/** Suffix of the development log of `parseSchemaToConfig`, after the factory's class name. */
export const PARSE_SCHEMA_TO_CONFIG_LOG_SUFFIX = '_parseSchemaToConfig';

/** The schema validator type that the grid renderer adds itself. */
export const CUSTOM_VALIDATOR_TYPE = 'custom';

/** Development log of a module whose `widgetServices` lacks the requested type. */
export const WIDGET_FACTORY_MISSING_ERROR = 'The widget module has no factory of the type ';
