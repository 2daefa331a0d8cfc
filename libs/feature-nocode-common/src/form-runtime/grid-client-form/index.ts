// Front door of grid-client-form/: the view-model factory of widget types, the component
// registry, the step's client form and the table widget's data record.
export * from './esw-widget-seam';
export * from './grid-client-form-constants';
export * from './unavailable-widget-view-model';
export * from './grid-item-view-factory';
export * from './component-control-factory-service';
export * from './client-form-models';
export * from './client-form-view-model';
export * from './table-view-item-data-model';
export * from './widget-params-pipe';
