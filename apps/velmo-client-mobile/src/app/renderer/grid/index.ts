// The grid renderer: one level's grid and the cell that creates each widget's component.
export * from './grid-constants';
export * from './grid-catalog';
export * from './grid-item-rendering-base-directive';
export * from './grid-item-rendering-component';
export * from './grid-rendering-base-directive';
export * from './grid-rendering-component';
export * from './grid-form-providers';
