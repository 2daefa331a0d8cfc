// Front door of encryption/: Encrypted-data header, session crypto and interceptor.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './encrypted-data-constants';
export * from './encrypted-data-decryption-params';
export * from './encrypted-session-crypto';
export * from './x-encrypted-data';
export * from './x-encrypted-data-value';
export * from './encrypted-data-interceptor';
