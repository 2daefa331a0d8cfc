// Front door of nocode-workflow/: the designer-side workflow list of a business category.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './nocode-workflow-constants';
export * from './nocode-workflow-service';
