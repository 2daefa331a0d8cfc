// Front door of address-suggestions/: the address and company suggestion client and the address validators.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './dadata-address-level';
export * from './dadata-constants';
export * from './dadata-address-item';
export * from './fias-level-match';
export * from './dadata-address-level-validator';
export * from './dadata-address-validator';
export * from './dadata-qc-address-validator';
export * from './dadata-mapping-schemas';
export * from './map-by-path-schema';
export * from './dadata-options';
export * from './dadata-request';
export * from './to-proxy-url';
export * from './failed-suggestions';
export * from './base-dadata-service';
export * from './base-dadata-common-module';
