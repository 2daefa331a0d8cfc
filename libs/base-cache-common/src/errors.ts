/** Failure of a cache read: a stored entry without a value, or a joined load that gave none. */
export const CACHE_READ_ERROR = 'ошибка чтения кеша';
