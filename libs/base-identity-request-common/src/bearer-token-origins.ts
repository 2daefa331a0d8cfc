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
 * The http(s) origin that an address reaches when the page calls it, or null for another scheme
 * or an address that does not parse. The address is resolved as the browser does: against the
 * document's base address, without leading blanks and control characters, "\\" read as "/".
 */
export function resolvedOrigin(url: string): string | null {
  const base = globalThis.document?.baseURI ?? globalThis.location?.href;
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
