// Front door of factory-select/: the select-with-search widget's model and two option forms.
export * from './factory-select-widget-view-model';
export * from './text-options-view-model';
export * from './client-register-options-view-model';
