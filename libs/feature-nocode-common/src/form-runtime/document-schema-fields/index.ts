// Front door of document-schema-fields/: a document's JSON schema read into field objects and back.
export type { DocumentSchemaFieldRecord } from './document-schema-field-record';
export * from './document-schema-field';
export * from './object-schema-field';
export * from './array-schema-field';
export * from './document-root-schema-field';
export * from './document-schema-field-factory';
export type { DocumentSchemaFieldBuilder } from './schema-field-registry';
