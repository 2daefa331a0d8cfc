// Front door of development/: Development-build helpers: the debug decorators and the development-mode switch.
// Other folders import only from here.
export * from './debug-async';
export * from './trace-property-mutation';
export * from './development-mode';
export * from './dev-tools-options';
