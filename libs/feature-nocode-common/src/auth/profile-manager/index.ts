// Front door of profile-manager/: the service that runs the profile flows on a profile form.
export * from './profile-manager-constants';
export * from './transition-confirm-form-view-model';
export * from './profile-manager-service';
