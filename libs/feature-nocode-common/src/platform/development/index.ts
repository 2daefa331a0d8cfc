// Front door of development/: the development-build helpers (the debug decorators and the dev-tools options).
// Its wing's folders import only from here; the development-mode switch lives in internal/.
export * from './debug-async';
export * from './trace-property-mutation';
export * from './dev-tools-options';
