// Front door of data-mapping/: mappings of document data by path, placeholder or script, and the
// reader of document arrays into list items.
export * from './data-mapping-models';
export * from './data-mapping-constants';
export * from './value-at-path';
export * from './data-mapping-functions';
export * from './document-array-items';
