// Front door of editor-services/: the services a designer screen provides around a widget.
export * from './widget-modal-service';
export * from './widget-config-service';
export * from './node-resize-maths';
export * from './node-resize-service';
export * from './client-component-factory-service';
