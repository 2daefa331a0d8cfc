// Front door of profile/: Profile options, roles and requests.
// Other folders and the public API import only from here.
export * from './profile-options';
export * from './profile-role-models';
export * from './profile-role-manager-service';
export * from './profile-request-service';
