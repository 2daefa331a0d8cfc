/** The tenant request headers. */
export const TENANT_ALIAS_HEADER = 'Tenant-Alias';
/** A new trace id per request. */
export const TRACE_ID_HEADER = 'TraceId';
/** Minutes east of UTC, as text. */
export const TIME_ZONE_HEADER = 'Time-Zone';

/** Label and placeholder of the provider's tenant picker. */
export const MAIN_TENANT_LABEL = 'Тенант провайдера';
/** Label of the cabinet's tenant picker. */
export const CABINET_TENANT_LABEL = 'Тенант кабинета';
/** Placeholder of both tenant pickers. */
export const TENANT_PLACEHOLDER = 'Выберите';

/** Local-storage keys of the tenant choice. */
export enum LocalStorageTenantToken {
  currentTenant = 'selectedTenant',
}
