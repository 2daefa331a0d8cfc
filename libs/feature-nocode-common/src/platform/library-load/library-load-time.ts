/** When the library was loaded, in milliseconds since 1970-01-01 UTC; fixed for the page's life. */
export const LIBRARY_LOAD_TIME_MS = Date.now();
