export * from './is-autocomplete';
export * from './modules/controls-mobile-module';
export * from './outer-control/outer-control-constants';
export * from './outer-control/control-mobile-component';
export * from './outer-control/ko-control-label-mobile-component';
export * from './outer-control/control-message-icon-mobile-component';
