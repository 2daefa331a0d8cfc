// The text widget's field.
export * from './text-description';
export * from './orna-text-control-component';
