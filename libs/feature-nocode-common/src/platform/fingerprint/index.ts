// Front door of fingerprint/: Device fingerprint service and its module.
// Other folders and the public API import only from here.
export * from './fingerprint-library';
export * from './fingerprint-service';
export * from './base-fingerprint-common-module';
