// Front door of workflow/: the client document API.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './client-document-api-service';
export * from './workflow-enums';
export * from './workflow-history-options';
export * from './workflow-abstract-services';
export * from './client-document-api-models';
export * from './client-document-api-errors';
export * from './client-document-cache-keys';
export * from './client-document-mappers';
export * from './workflow-access-param-model';
export * from './bodyless-answer';
