/** Start of the failure of an acquiring link answer without a payment address. */
export const ACQUIRING_LINK_ERROR = 'Failed to GET from ';
/** Start of the failure of a provider acquiring answer without data. */
export const ACQUIRING_ADD_ERROR = 'Failed to POST to ';
/** Failure of an empty collection list. */
export const COLLECTION_LIST_ERROR = 'Ошибка получения списка коллекций';
/** Failure of an empty method list or method schema. */
export const METHOD_LIST_ERROR = 'Ошибка получения списка методов';
/** Failure of a collection creation without data. */
export const COLLECTION_CREATE_ERROR = 'Ошибка создания коллекции';
/** Failure of an external API request without data. */
export const EXTERNAL_REQUEST_ERROR = 'Error with http request';
/** Start of the failure of a payment address that is not https or not on an allowed host. */
export const ACQUIRING_PAYMENT_HOST_ERROR = 'Payment page not allowed: ';
