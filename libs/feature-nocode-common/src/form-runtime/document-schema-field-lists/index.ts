// Front door of document-schema-field-lists/: a document's JSON schema as lists of fields to pick from.
export * from './schema-autocomplete-item-model';
export * from './parse-schema';
export * from './filtered-schema-field-items';
export * from './token-search';
export * from './schema-field-control-view-model';
