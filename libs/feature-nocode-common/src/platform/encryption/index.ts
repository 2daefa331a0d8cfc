// Front door of encryption/: Encrypted-data header, session crypto and interceptor.
// Other folders and the public API import only from here.
export * from './encrypted-data-constants';
export * from './encrypted-data-decryption-params';
export * from './encrypted-session-crypto';
export * from './x-encrypted-data';
export * from './encrypted-data-interceptor';
