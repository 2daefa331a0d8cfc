// Front door of esw-namespace/: what an embedded script widget meets: namespace, settings, bridges.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './empty-value';
export * from './esw-errors';
export * from './path-finder';
export * from './esw-settings';
export * from './esw-namespace-models';
export * from './esw-document-api';
export * from './esw-handlers-state-service';
export * from './esw-catalog-api-bridge-builder-service';
export * from './esw-catalog';
export * from './esw-document-element-api-internal-service';
export * from './esw-document-element';
export * from './esw-namespace-creator-service';
