// The context menu's entry: the panel, its row and their module.
export * from './context-item-component';
export * from './context-menu-component';
export * from './context-menu-module';
