// Front door of api-services/: Request services over the platform APIs.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './api-service-errors';
export * from './status-create';
export * from './document-api-abstract-service';
export * from './acquiring-client-api-service';
export * from './acquiring-provider-api-service';
export * from './application-api-service';
export * from './collections-connectors-request-service';
export * from './external-api-request-service';
export * from './catalog-abstract-service';
export * from './document-converter-request-abstract-service';
export * from './table-request-abstract-service';
export * from './api-service-helpers';
export * from './document-api-requests';
