// Front door of tenancy/: Tenancy: tenant domain, options, interceptor and the chooser form.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './tenant-constants';
export * from './tenant-options';
export * from './tenant-domain';
export * from './tenant-interceptor';
export * from './choose-tenant-form-view-model';
