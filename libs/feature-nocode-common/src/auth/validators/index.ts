// Front door of validators/: the no-code library's own validators.
// Other folders and the public API import only from here.
export * from './empty-spaces-validator';
export * from './orna-validators';
