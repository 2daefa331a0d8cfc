// Front door of routing-api/: Routing API: options, languages, role and widget requests.
// Other folders and the public API import only from here.
export * from './routing-api-constants';
export * from './language-token';
export * from './routing-api-options-service';
export * from './routing-api-multilanguage-service';
export * from './routing-api-mf-manifest-service';
export * from './routing-api-role-request-service';
export * from './routing-api-widget-service';
