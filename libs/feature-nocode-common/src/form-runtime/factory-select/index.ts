// Front door of factory-select/: the select whose list an item factory makes for each typed text.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './item-factory-preset';
export * from './address-level';
export * from './item-factory';
export * from './factory-select-constants';
export * from './factory-select-control-view-model';
export * from './items-factory-service';
export * from './item-template-abstract-component';
export * from './template-item-presets-factory-service';
export * from './item-template-presets-service';
export * from './dadata-integration-picker-view-model';
export * from './resolve-item-factory-option';
export * from './migrate-dadata-integration';
export * from './factory-select-control-value-accessor-base-component';
export * from './factory-select-control-abstract-component';
export * from './unfocusable-directive';
