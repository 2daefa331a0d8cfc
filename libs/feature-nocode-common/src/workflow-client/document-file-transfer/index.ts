// Front door of document-file-transfer/: the named transfer of workflow document files.
// Other folders and the public API import only from here.
export * from './document-file-transfer-constants';
export * from './workflow-file-transfer-service';
