// Front door of condition-editors/: the designer's condition rows and groups and the
// document-path field that also takes typed values.
export * from './condition-editor-texts';
export * from './condition-editor-models';
export * from './schema-field-arbitrary-control-view-model';
export * from './simple-condition-view-model';
export * from './condition-group-view-model';
export * from './restore-operand-and-operator';
