// Front door of renderer/: the render items and their view models, as the widgets, the shell and
// the remotes take them. Reads core only.
export * from './accordion';
export * from './confirmation';
export * from './context-menu';
export * from './document-recognition';
export * from './factory-select';
export * from './factory-select-templates';
export * from './grid';
export * from './loan-offers';
export * from './message';
export * from './okved-select';
export * from './redirect';
export * from './renderer-constants';
export * from './renderer-module';
export * from './renderer-module/register-render-items';
export * from './sber-id';
export * from './signing-mock';
export * from './table';
export * from './text-control';
