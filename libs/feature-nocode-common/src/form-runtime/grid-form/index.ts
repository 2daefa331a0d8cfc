// Front door of grid-form/: the grid form engines, the drawn items of a grid form, their row
// placement and the document writer.
export * from './grid-form-constants';
export * from './grid-form-models';
export * from './sibling-row-index';
export * from './widget-view-model';
export * from './re-calc-y-recursion';
export * from './high-level-widget-list-view-model';
export * from './update-client-form-value-recursion';
export * from './dnd-grid-abstract-service';
export * from './dnd-grid-rendering-service';
