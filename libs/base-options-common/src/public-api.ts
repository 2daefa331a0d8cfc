export * from './errors';
export * from './ko-module-options';
export * from './option-copy-rules';
export * from './options-loader';
