// Front door of translations/: Server translations: loader, missing-key handler and providers.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './translation-constants';
export * from './multilanguage-item-to-obj';
export * from './translate-http-loader';
export * from './server-lazy-module-missing-translation-handler';
export * from './translate-nocode-providers';
