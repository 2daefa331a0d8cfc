// Front door of workflow-state/: the step runtime of a workflow step page and its workers.
export * from './workflow-state-constants';
export * from './workflow-state-models';
export * from './profile-array-merge';
export * from './grid-side-effects-provider';
export * from './blocked-document-wait';
export * from './document-auto-saver';
export * from './leaving-document-saves';
export * from './leave-confirmation';
export * from './progress-tracker';
export * from './workflow-state-base-abstract-service';
export * from './update-schema-after-fill-phone';
export * from './workflow-state-cabinet-service';
export * from './client-form-resolver';
