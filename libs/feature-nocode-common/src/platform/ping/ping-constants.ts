/** Path of the health check under a service's base path. */
export const PING_PATH = 'api/v1/public/ping';
/** Assertion text when the ping service instance is asked for before the root module set it. */
export const PING_INSTANCE_MISSING = 'Требуется установить инстанс сервиса в корневом модуле';
/** End of the message of an `EndpointsNotAvailableError`. */
export const ENDPOINTS_NOT_AVAILABLE_SUFFIX = '] endpoints are not available';
