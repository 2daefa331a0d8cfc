// Front door of checkbox-tree/: the view model of a tree of tri-state checkboxes.
export * from './checkbox-state';
export * from './checkbox-tree-item-view-model';
export * from './checkbox-tree-item-factory';
export * from './checkbox-tree-view-model';
