// Front door of document-keys/: copying keys that come from documents without reaching prototypes.
export * from './safe-document-keys';
