// Front door of designer-models/: control models that widgets and their option forms create.
export * from './orna-text-control-description';
export * from './orna-text-control-view-model';
