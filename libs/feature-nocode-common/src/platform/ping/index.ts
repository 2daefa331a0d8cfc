// Front door of ping/: Availability ping of the platform endpoints.
// Other folders and the public API import only from here.
export * from './ping-status';
export * from './endpoints-not-available-error';
export * from './ping-service';
export * from './only-if-available';
