// Front door of document-reader/: recognisable documents, the reader's control and form models.
// Other folders and the public API import only from here.
export * from './document-reader-v2-view-model';
