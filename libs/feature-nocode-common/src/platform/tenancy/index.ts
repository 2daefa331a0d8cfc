// Front door of tenancy/: Tenancy: tenant domain, options, interceptor and the chooser form.
// Other folders and the public API import only from here.
export * from './tenant-constants';
export * from './tenant-options';
export * from './tenant-domain';
export * from './tenant-interceptor';
export * from './choose-tenant-form-view-model';
