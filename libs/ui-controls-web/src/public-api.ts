export * from './base/control-web-component';
export * from './base/select-control-web-base-component';
export * from './label/control-label-web-base-component';
export * from './label/control-label-web-component';
export * from './label/control-label-web-module';
export * from './message-icon/control-message-icon-web-base-component';
export * from './message-icon/control-message-icon-web-component';
export * from './message-icon/control-message-icon-web-module';
