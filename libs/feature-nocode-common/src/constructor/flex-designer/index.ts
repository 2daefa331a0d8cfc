// Front door of flex-designer/: the flex designer's palette, drag and drop, view tools,
// component factory bases and node component bases, with their tokens and vocabulary.
export * from './flex-designer-enums';
export * from './sidebar-widget-models';
export * from './default-sidebar-widgets';
export * from './flex-designer-tokens';
export * from './flex-drag-drop-models';
export * from './sidebar-widgets-service';
export * from './flex-form-dnd-service';
export * from './view-tools-service-flex';
export * from './component-factory-base-service';
export * from './factory-base-item';
export * from './view-node-item-base-component';
export * from './node-item-base-component';
export * from './base-component-factory-web-component';
export * from './provide-flex-designer-services';
