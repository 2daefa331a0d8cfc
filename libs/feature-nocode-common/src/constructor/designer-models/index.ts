// Front door of designer-models/: control models that widgets and their option forms create.
export * from './orna-text-control-description';
export * from './orna-text-control-view-model';
export * from './designer-control-view-model';
export * from './picker-view-models';
export * from './text-constructor-view-models';
export * from './operation-select-view-model';
export * from './color-conversions';
export * from './cross-toggle-visibility';
export * from './add-list-item-view-model';
export * from './block-settings-abstract-component';
