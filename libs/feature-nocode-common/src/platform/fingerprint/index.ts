// Front door of fingerprint/: Device fingerprint service and its module.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './fingerprint-library';
export * from './fingerprint-service';
export * from './base-fingerprint-common-module';
