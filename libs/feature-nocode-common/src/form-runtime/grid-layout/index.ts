// Front door of grid-layout/: the grid schema, widget definitions, the grid widget record and its
// run-time class, and the reading and writing of schemas.
export * from './grid-layout-constants';
export * from './grid-schema-models';
export * from './widget-def-model';
export * from './grid-widget-record';
export * from './side-effects-merger';
export * from './grid-widget-view-model';
export * from './copy-plain-data';
export * from './grid-schema-checks';
export * from './grid-schema-reading';
export * from './widget-model';
export * from './copy-group-recursion';
export * from './grid-schema-writing';
