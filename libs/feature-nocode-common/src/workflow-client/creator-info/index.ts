// Front door of creator-info/: the creator's data written into a new document.
export * from './stringify-numbers';
export * from './patch-document-data-service';
