/** Failure when the blocked-tenant answer has no data. */
export const BLOCKED_TENANT_LIST_ERROR = 'Не удалось получить список тенантов';
/** Failure when the creator answer has no data. */
export const TENANT_CREATOR_INFO_ERROR = 'Не удалось получить данные о создателе';
/** Value of `blockDescription` when a tenant is blocked. */
export const BLOCK_DESCRIPTION = 'block';

/** Paths of the orchestrator API, after its base path. */
export const OrchestratorPaths = {
  changeBlockState: 'api/v1/public/tenant/change-block-tenant-state',
  domainList: 'api/v1/internal/domain/list',
  fullTenantList: 'api/v1/public/tenant/full/list',
  migrationHistoryList: 'api/v1/public/tenant/migration/history/list',
  migrationHistory: 'api/v1/public/tenant/migration/history',
  deleteTenant: 'api/v1/public/tenant/setting/delete/',
  migrationToVersion: 'api/v1/public/tenant/migration/to-version',
  tenant: 'api/v1/public/tenant/',
  blockedTenantList: 'api/v1/public/tenant/list/blocked',
  limits: 'api/v1/public/tenant/setting/limits/',
  termAccess: 'api/v1/public/tenant/term-access/update',
} as const;

/** Path of a provider user's record on the identity server, after its base address. */
export const PROVIDER_CREATOR_INFO_PATH = 'api/v1/internal/user/info-id';
