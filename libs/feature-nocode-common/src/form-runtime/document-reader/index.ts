// Front door of document-reader/: recognisable documents, the reader's control and form models.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './document-reader-v2-view-model';
export * from './recognized-document-type';
export * from './document-recognition-base-service';
export * from './dbrain-options';
export * from './document-reader-constants';
export * from './recognized-document-form-view-model';
export * from './recognize-passport-form-view-model';
export * from './document-reader-control-view-model';
export * from './document-template-mapper';
export * from './document-reader-control-value-accessor-base-component';
