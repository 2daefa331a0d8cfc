import { InjectionToken } from '@angular/core';

/** A source of addresses (or origins) whose hosts may receive the bearer token; read per call. */
export type BearerTokenOriginsSource = () => readonly (string | null | undefined)[];

/**
 * The further addresses that receive the bearer token, besides relative paths, the page's
 * own origin and the identity server: the phone's API base address and the configured
 * service endpoints. Any other host (a server-named outside link) is called without it.
 */
export const BEARER_TOKEN_ORIGINS = new InjectionToken<BearerTokenOriginsSource[]>(
  'BEARER_TOKEN_ORIGINS',
);

/**
 * The scheme and host that an address reaches when the page calls it, or null for an address
 * without a host (data:, blob:, javascript:) or one that does not parse. The address is resolved
 * as the browser does: against the document's base address, without leading blanks and control
 * characters, "\\" read as "/". The phone's own scheme (its web view's origin) counts like http.
 */
export function resolvedOrigin(
  url: string,
  base: string | undefined = globalThis.document?.baseURI ?? globalThis.location?.href,
): string | null {
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    return parsed.host ? `${parsed.protocol}//${parsed.host}`.toLowerCase() : null;
  } catch {
    return null;
  }
}
