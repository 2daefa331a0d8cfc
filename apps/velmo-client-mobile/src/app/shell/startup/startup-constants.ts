/** Console text of a failed manifest step. */
export const REMOTE_ENTRIES_ERROR = 'Error loading remote entries';
/** Error of a manifest answer that is not OK. */
export const CONFIG_FILE_ERROR = 'could not load configFile';
/** Error of a start-up request that took longer than allowed. */
export const STARTUP_TIMEOUT_ERROR = 'start-up request timed out';
/** Path of the module manifest below the routing API endpoint. */
export const MANIFEST_PATH = 'api/v1/public/client/manifest';
/** Path of the unauthorized application settings below the routing API endpoint. */
export const SETTINGS_PATH = 'api/v1/public/unauthorized/application-settings?cabinetAlias=';
/** Path of the cabinet context below the profile endpoint. */
export const CABINET_CONTEXT_PATH = 'api/v1/public/client/cabinet/context?alias=';
/** The theme-variables style sheet. */
export const THEME_VARS_CSS = 'theme/theme-vars.css';
/** Header of the tenant alias on the cabinet context request. */
export const TENANT_ALIAS_HEADER = 'Tenant-Alias';
