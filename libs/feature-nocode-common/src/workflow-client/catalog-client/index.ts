// Front door of catalog-client/: the client's catalog reader.
export * from './catalog-client-constants';
export * from './catalog-client-service';
