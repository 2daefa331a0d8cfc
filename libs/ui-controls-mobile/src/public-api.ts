export * from './is-autocomplete';
export * from './modules/controls-mobile-module';
