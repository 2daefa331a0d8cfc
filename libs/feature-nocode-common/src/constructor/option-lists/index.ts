// Front door of option-lists/: the choice lists that the option editors' controls offer.
export * from './designer-item-lists';
export * from './option-form-item-lists';
export * from './factory-select-presets';
export * from './pattern-item-list';
