// Front door of step-content-schema/: the step content schema, its header and form kinds.
export * from './current-user-type';
export * from './form-type';
export * from './form-button-type';
export * from './platform-type';
export * from './root-container';
export * from './get-document-id';
export * from './ui-step-content-common-module';
export * from './step-content-schema-constants';
export * from './step-content-schema-model';
export * from './step-content-schema-functions';
export * from './step-content-settings';
