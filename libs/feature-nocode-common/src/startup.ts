// The start-up's door of @lumivane/feature-nocode-common: what the first requests read (the
// tenant, the routing API's endpoint, the platform number and the settings request), without the
// framework the rest of the package needs. It re-exports files of the main door, so a singleton
// read through either door is the same object.
export { PlatformType } from './form-runtime/step-content-schema/platform-type';
export { RoutingApiOptions } from './platform/api-options/routing-api-options';
export { loadUnauthorizedApplicationSettings } from './platform/routing-api/unauthorized-settings-request';
export { TenantOptions } from './platform/tenancy/tenant-options';
export { getTenantDomain, tenantPageLocation } from './platform/tenancy/tenant-domain';
