import { LocalStorageTenantToken } from './tenant-constants';
import { TenantOptions } from './tenant-options';

/** Where the tenancy functions read the page's address; tests replace `read`. */
export const tenantPageLocation = {
  read: (): { host: string; origin: string } => ({
    host: globalThis.location?.host ?? '',
    origin: globalThis.location?.origin ?? '',
  }),
};

function pageHost(): string {
  return tenantPageLocation.read().host;
}

function pageOrigin(): string {
  return tenantPageLocation.read().origin;
}

function firstLabel(host: string): string {
  return host.split('.')[0] ?? '';
}

/** True when the text occurs in the page's host after its first character. */
function hostHoldsLater(domain: string): boolean {
  return !!domain && pageHost().includes(domain, 1);
}

/** The current tenant alias, worked out anew at every call; possibly "". */
export function getTenantDomain(): string {
  const options = TenantOptions.instance;
  const candidate = options.alias || firstLabel(pageHost()) || '';
  if (options.isDev && candidate && !candidate.includes('localhost')) {
    options.isMultiTenanteMode = options.isProvider ? true : candidate.includes('-');
  }
  if (options.isMultiTenanteMode) return candidate === options.aliasOrchestrator ? '' : candidate;
  return options.isProvider ? '' : candidate;
}

/** True when the page's host lies on the configured base domain. */
export function isBaseDomain(): boolean {
  return hostHoldsLater(TenantOptions.instance.baseDomain);
}

/** True when the page's host lies under the configured per-cabinet domain. */
export function isNullCabinetDomain(): boolean {
  return hostHoldsLater(TenantOptions.instance.nullCabinetDomain);
}

/** True in multi-tenant mode. */
export function isClientTenant(): boolean {
  return TenantOptions.instance.isMultiTenanteMode;
}

/** Stores the chosen tenant, except on the base domain or a per-cabinet domain. */
export function setTenantDomain(alias?: string | null): void {
  if (isBaseDomain() || isNullCabinetDomain()) return;
  globalThis.localStorage?.setItem(LocalStorageTenantToken.currentTenant, alias ?? '');
}

/** The address of another tenant's cabinet; "" when it cannot be made. */
export function getCabinetHref(alias?: string | null): string {
  if (!alias) return '';
  const options = TenantOptions.instance;
  if (options.nullCabinetDomain) return `https://${alias}${options.nullCabinetDomain}`;
  const origin = pageOrigin();
  const current = getTenantDomain();
  if (current) return origin.replace(current, () => alias);
  const label = firstLabel(pageHost());
  return label ? origin.replace(label, () => alias) : '';
}

/** The base domain with its leading dot: the setting, or the host without its first label. */
export function getBaseDomain(): string {
  const { baseDomain } = TenantOptions.instance;
  if (baseDomain) return baseDomain;
  const host = pageHost();
  return host.includes('.') ? host.replace(firstLabel(host), '') : '';
}

/** The alias joined to the current tenant alias by the separator, when there is one. */
export function createCabinetAlias(alias: string): string {
  const current = getTenantDomain();
  return current ? `${alias}${TenantOptions.instance.aliasSeparator}${current}` : alias;
}

/** The current tenant's member of `tenantSettings`, or nothing. */
export function parseTetantOptions(settings: unknown): unknown {
  if (settings === null || typeof settings !== 'object') return undefined;
  const tenantSettings = (settings as Record<string, unknown>)['tenantSettings'];
  if (tenantSettings === null || typeof tenantSettings !== 'object') return undefined;
  const alias = getTenantDomain();
  // Only the settings' own members: an alias such as "constructor" must not read a prototype.
  if (!Object.hasOwn(tenantSettings, alias)) return undefined;
  const member = (tenantSettings as Record<string, unknown>)[alias];
  if (!member || (typeof member === 'object' && !Object.keys(member).length)) return undefined;
  return member;
}

/** True on the tenant administration's own host (always on a development stand). */
export function isOrchestrator(): boolean {
  const options = TenantOptions.instance;
  if (options.isDev) return true;
  if (!options.aliasOrchestrator || !options.isMultiTenanteMode) return false;
  return firstLabel(pageHost()) === options.aliasOrchestrator;
}
