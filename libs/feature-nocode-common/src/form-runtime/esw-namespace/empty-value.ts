/** Global symbol key of the marker of a document path that holds nothing. */
export const ESW_EMPTY_VALUE_KEY = 'ESW_EMPTY_DATA_DOCUMENT_ELEMENT';

/** The marker of a path that the record does not hold; the widget's window gets it by the same key. */
export const EmptyValue: unique symbol = Symbol.for(ESW_EMPTY_VALUE_KEY) as never;

/** True only for `EmptyValue`. */
export function isEmpty(value: unknown): value is typeof EmptyValue {
  return value === EmptyValue;
}
