// Front door of document-fields/: the kinds of document field and their JSON-schema types.
export * from './document-field-type';
export * from './json-schema-type';
export * from './document-field-data';
