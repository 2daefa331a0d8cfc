// Front door of option-forms/: the bases of the widgets' designer option forms.
export * from './render-type-to-field-type';
export * from './options-form-base-view-model';
