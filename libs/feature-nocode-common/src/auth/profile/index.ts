// Front door of profile/: identity enums, roles and requests.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './profile-enums';
export * from './profile-actions';
export * from './profile-role-models';
export * from './profile-role-manager-service';
export * from './profile-request-service';
export * from './profile-request-constants';
export * from './profile-request-models';
export * from './profile-detail-view-model';
export * from './profile-access-request-services';
