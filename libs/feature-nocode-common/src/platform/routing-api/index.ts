// Front door of routing-api/: Routing API: options, languages, role and widget requests.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './routing-api-constants';
export * from './language-token';
export * from './unauthorized-settings-request';
export * from './routing-api-options-service';
export * from './routing-api-multilanguage-service';
export * from './routing-api-mf-manifest-service';
export * from './routing-api-role-request-service';
export * from './routing-api-widget-service';
