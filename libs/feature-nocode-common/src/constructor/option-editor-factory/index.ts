// Front door of option-editor-factory/: finds the option form of a widget type.
export * from './control-options-view-model-factory';
