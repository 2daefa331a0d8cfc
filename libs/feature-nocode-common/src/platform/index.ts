// Door of the platform wing: options, requests, tenancy, translations, thematization and the
// other core services the rest of the package builds on. Other wings import it only from here.
export * from './thematization';
export * from './development';
export * from './hotkeys';
export * from './api-options';
export * from './routing-api';
export * from './translations';
export * from './tenancy';
export * from './fingerprint';
export * from './ping';
export * from './encryption';
export * from './api-services';
export * from './frame-integration';
export * from './library-load';
export * from './script-evaluator';
export * from './modal-manager';
export * from './http-errors';
export * from './technical-work';
export * from './event-watcher';
export * from './shared-vocabulary';
export * from './hubs';
export * from './library-interface';
