// Front door of modal-manager/: Modal and toaster manager.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './notification-options';
export * from './invalid-form-toast-names';
export * from './modal-manager-models';
export * from './modal-manager-service';
export * from './modal-toaster-abstract-component';
