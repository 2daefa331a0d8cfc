// Front door of modal-manager/: Modal and toaster manager.
// Other folders and the public API import only from here.
export * from './notification-options';
export * from './modal-manager-models';
export * from './modal-manager-service';
export * from './modal-toaster-abstract-component';
