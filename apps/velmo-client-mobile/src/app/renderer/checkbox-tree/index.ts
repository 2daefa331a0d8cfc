// The checkbox tree's entry: the tree and its node; the module that uses them declares them.
export * from './checkbox-tree-base-directive';
export * from './checkbox-tree-item-base-directive';
export * from './checkbox-tree-component';
export * from './checkbox-tree-item-component';
export * from './checkbox-tree-keyboard';
