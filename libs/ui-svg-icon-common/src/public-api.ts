export * from './constants';
export * from './sprite-symbols';
export * from './svg-icon-component-v2';
