// Front door of esw-host/: the embedded script widget host, its registry, loader and requests.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './esw-host-constants';
export * from './esw-manifest';
export * from './esw-helpers';
export * from './client-routing-api-request-service';
export * from './provider-routing-api-request-service';
export * from './esw-manifests-manager-service';
export * from './esw-script-options';
export * from './script-loader-helper';
export * from './esw-view-item-view-model';
export * from './esw-view-state-service';
export * from './esw-state-listener';
export * from './esw-settings-transform';
export * from './remote-esw-view-item';
export * from './esw-widget-host-seam';
export * from './provide-esw-widgets';
