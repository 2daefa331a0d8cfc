// Front door of grid-designer/: the grid form designer's engine, its drop maths and vocabulary.
export * from './grid-designer-enums';
export * from './grid-designer-models';
export * from './grid-designer-texts';
export * from './dnd-grid-options';
export * from './box-geometry-util';
export * from './drop-zone-calculator';
export * from './resize-calculator';
export * from './dnd-grid-service';
