// Front door of rights-editor/: the role chips and the rights multi-selects of a designer.
export * from './right-selection';
export * from './role-element-component';
export * from './right-select-component';
export * from './right-select-texts';
