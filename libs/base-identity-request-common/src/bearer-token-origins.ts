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

/** The origin of an absolute http(s) address, or null for a relative or other address. */
export function absoluteOrigin(url: string | null | undefined): string | null {
  if (!url || !/^https?:\/\//i.test(url)) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
