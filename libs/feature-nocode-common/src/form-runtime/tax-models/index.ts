// Front door of tax-models/: the tax-regime widget's value and choices.
export * from './tax-types';
export * from './nalog-schema-model';
export * from './nalog-schema-form-control-view-model';
export * from './nalog-schema-control-modal-view-model';
