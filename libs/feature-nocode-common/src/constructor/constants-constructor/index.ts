// Front door of constants-constructor/: the constants of a document schema and their form.
export * from './constant-schema-field';
export * from './constant-schema-field-factory';
export * from './constants-constructor-texts';
export * from './constant-field-form-view-model';
export * from './constants-constructor-control-view-model';
