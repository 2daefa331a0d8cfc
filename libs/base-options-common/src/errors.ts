/** Start of the failure text when a loaded settings file is not valid JSON. */
export const OPTIONS_FILE_PARSE_ERROR = 'Error parsing json from ';

/** Start of the failure text when a settings file cannot be loaded. */
export const OPTIONS_FILE_LOAD_ERROR = 'Could not load file ';
