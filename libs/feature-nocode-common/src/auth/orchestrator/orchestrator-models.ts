/** A provider tenant of the domain list. */
export interface TenantDomain {
  domain: string;
  [key: string]: unknown;
}

/** A term-access change of a tenant. */
export interface TenantTermAccessBody {
  tenantId: string;
  termAccess: unknown;
}

/** The list under `key` of an answer body, or an empty list. */
export function readList<T>(data: unknown, key?: string): T[] {
  const value =
    key === undefined
      ? data
      : data !== null && typeof data === 'object'
        ? (data as Record<string, unknown>)[key]
        : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}
