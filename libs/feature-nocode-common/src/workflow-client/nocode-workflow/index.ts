// Front door of nocode-workflow/: the designer-side workflow list of a business category.
// Other folders and the public API import only from here.
export * from './nocode-workflow-constants';
export * from './nocode-workflow-service';
