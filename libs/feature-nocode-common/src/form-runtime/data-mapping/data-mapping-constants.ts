/** `mappingType` of a mapping script. */
export const MAPPING_TYPE_JS = 'JS';

/** `mappingType` of a placeholder mapping. */
export const MAPPING_TYPE_CURLY_BRACES = 'curly-braces';

/** Name of the repeat's choice that adds an empty item. */
export const NEW_REPEAT_CHILD_NAME = 'Новый';

/** Error of a mapping script whose text does not give a function. */
export const MAPPING_NOT_A_FUNCTION_ERROR = 'The mapping script does not give a function';
