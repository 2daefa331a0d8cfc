// Front door of ping/: Availability ping of the platform endpoints.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './ping-status';
export * from './endpoints-not-available-error';
export * from './ping-service';
export * from './only-if-available';
