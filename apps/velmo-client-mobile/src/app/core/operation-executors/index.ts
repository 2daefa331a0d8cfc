// The operation executors that the root registers with the widget builder.
export * from './operation-executor-constants';
export * from './operation-file-action-executor';
export * from './operation-document-action-executor';
