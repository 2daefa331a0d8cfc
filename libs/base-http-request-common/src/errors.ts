/** Thrown when a request reaches the sender without a method. */
export const ERROR_NO_REQUEST_METHOD = 'не указан метод запроса';

/** Failure of a response declared as XML whose body is neither text nor a blob, or is not XML. */
export const ERROR_XML_PARSE = "Couldn't parse XML document";

/** Failure of a call whose body cannot be serialised for its content type. */
export const ERROR_BODY_SERIALISATION = 'Could not serialise the request body';
