// Front door of shared-vocabulary/: enums, options and small holders that widgets and services share.
export * from './notification-provider-type';
export * from './shared-enums';
export * from './provider-options';
export * from './notification-service-options';
export * from './media-viewer-manager-service';
export * from './get-access-code-state-service';
