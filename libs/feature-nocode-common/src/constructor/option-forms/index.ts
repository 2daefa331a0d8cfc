// Front door of option-forms/: the bases of the widgets' designer option forms and their controls.
export * from './render-type-to-field-type';
export * from './option-forms-texts';
export * from './option-form-models';
export * from './option-control-factory';
export * from './options-form-base-view-model';
export * from './options-base-view-model';
export * from './select-base-options-view-model';
