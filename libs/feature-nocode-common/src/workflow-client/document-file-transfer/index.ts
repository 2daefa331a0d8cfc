// Front door of document-file-transfer/: the named transfer of workflow document files.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './document-file-transfer-constants';
export * from './workflow-file-transfer-service';
export * from './document-file-lite-transfer-service';
