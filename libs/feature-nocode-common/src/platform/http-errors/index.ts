// Front door of http-errors/: HTTP error descriptions and interceptor.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './http-error-descriptions';
export * from './http-errors-options';
export * from './http-errors-interceptor';
