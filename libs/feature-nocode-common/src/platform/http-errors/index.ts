// Front door of http-errors/: HTTP error descriptions and interceptor.
// Other folders and the public API import only from here.
export * from './http-error-descriptions';
export * from './http-errors-options';
export * from './http-errors-interceptor';
