/** Default width and height of a `ko-svg-v2` icon. */
export const defaultIconSize = '24px';
/** Development message: the icon has no cache to load its sprite through. */
export const NO_CACHE_SERVICE_MESSAGE = 'cacheService no provide';
