// Front door of grid-boxes/: grid platforms and boxes, their conversions and shifts, and the
// walkers over trees of items with a `nestedList`.
export * from './grid-platform';
export * from './grid-box-models';
export * from './tree-walkers';
export * from './box-conversions';
export * from './platform-boxes';
export * from './widget-finders';
export * from './row-offsets';
export * from './collapse-groups';
export * from './grid-util';
