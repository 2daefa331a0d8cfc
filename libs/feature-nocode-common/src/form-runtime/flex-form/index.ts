// Front door of flex-form/: the flex form service, which holds a flex form's steps, binds them to
// the document and checks them.
export * from './data-to-patch-type';
export * from './flex-form-constants';
export * from './flex-form-models';
export * from './flex-form-collaborators';
export * from './content-radio-button-view-model';
export * from './flex-node-validity';
export * from './flex-width-recalculation';
export * from './flex-form-service';
