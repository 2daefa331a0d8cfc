// Front door of profile/: identity enums, roles and requests.
// Other folders and the public API import only from here.
export * from './profile-enums';
export * from './profile-actions';
export * from './profile-role-models';
export * from './profile-role-manager-service';
export * from './profile-request-service';
export * from './profile-request-constants';
export * from './profile-request-models';
export * from './profile-detail-view-model';
export * from './profile-access-request-services';
