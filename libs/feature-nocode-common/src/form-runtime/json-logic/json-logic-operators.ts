/** The system's own JSON-logic operators for texts. */
export const IN_OPERATOR = 'in';
/** True when the sought text is absent from the searched one, or either is empty. */
export const NOT_IN_OPERATOR = 'not_in';
/** Containment with the sought text first. */
export const IN_REVERSE_OPERATOR = 'in_reverse';
/** Case-insensitive prefix test. */
export const STARTS_WITH_OPERATOR = 'starts_with';
/** Equality with a percentage of a number. */
export const EQUALS_TO_PERCENT_OPERATOR = '=%';
/** Greater than a percentage of a number. */
export const GREATER_THAN_PERCENT_OPERATOR = '>%';
/** Less than a percentage of a number. */
export const LESS_THAN_PERCENT_OPERATOR = '<%';
/** Some item of a list holds the value under a field. */
export const AT_LEAST_ONE_FIELD_OPERATOR = 'at_least_one_field';
/** Some item of a list has a field starting with one of the prefixes. */
export const AT_LEAST_ONE_EXTENDED_OPERATOR = 'at_least_one_extended';
/** Count of a list's values found in another list, against a bound. */
export const ARRAY_INTERSECT_COUNT_OPERATOR = 'array_intersect_count';
/** Length of a list against a bound. */
export const ARRAY_MORE_LENGTH_OPERATOR = 'array_more_length';
/** The evaluator's operator that calls methods of data; never allowed. */
export const METHOD_OPERATOR = 'method';
