// Front door of translations/: Server translations: loader, missing-key handler and providers.
// Other folders and the public API import only from here.
export * from './translation-constants';
export * from './multilanguage-item-to-obj';
export * from './translate-http-loader';
export * from './server-lazy-module-missing-translation-handler';
export * from './translate-nocode-providers';
