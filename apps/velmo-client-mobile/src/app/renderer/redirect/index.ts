// Front door of redirect/: the redirect button, redirect and acquiring button models.
export * from './redirect-enums';
export * from './redirect-constants';
export * from './safe-web-address';
export * from './relative-redirect-address';
export * from './redirect-address-templates';
export * from './redirect-button-view-model';
export * from './redirect-view-model';
export * from './redirect-options-view-model';
export * from './sber-acquiring-view-model';
