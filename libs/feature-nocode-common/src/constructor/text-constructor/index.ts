// Front door of text-constructor/: message texts with links, document fields and a code place.
export * from './text-constructor-models';
export * from './text-constructor-texts';
export * from './text-constructor-helpers';
export * from './parse-text-constructor';
export * from './text-constructor-html';
export * from './text-constructor-option-view-models';
export * from './text-constructor-state-service';
export * from './text-constructor-component';
export * from './safe-link-validator';
