// Front door of document-json/: document JSON as key and value rows, and normalised document paths.
export * from './json-to-table-rec';
export * from './map-json-to-schema-descriptions';
export * from './json-to-table-rec-schema';
export * from './document-schema-token';
