export * from './constants';
export * from './sprite-symbols';
export * from './svg-icon-component';
export * from './svg-icon-component-v2';
export * from './ui-svg-icon-common-module';
