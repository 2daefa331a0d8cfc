// The recognition client the application binds in place of the abstract recognition service.
export * from './dbrain-constants';
export * from './dbrain-result-mappers';
export * from './dbrain-request-service';
