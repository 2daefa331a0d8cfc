// Front door of tab-models/: view models of tab strips.
export * from './tab-enums';
export * from './tab-errors';
export * from './tab-model';
export * from './tab-panel-model';
