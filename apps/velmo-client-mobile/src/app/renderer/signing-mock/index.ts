// Front door of signing-mock/: the mock signing widget's model and its option form.
export * from './signing-mock-view-model';
export * from './signing-mock-options-view-model';
