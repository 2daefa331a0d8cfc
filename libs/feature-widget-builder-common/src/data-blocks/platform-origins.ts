import { BearerTokenOriginsSource, resolvedOrigin } from '@lumivane/base-identity-request-common';

/** True when the address reaches the page's own origin or one the platform's services use. */
export function isPlatformAddress(
  url: string,
  sources: readonly BearerTokenOriginsSource[],
  base: string | undefined = globalThis.document?.baseURI ?? globalThis.location?.href,
): boolean {
  const target = resolvedOrigin(url, base);
  if (target === null) return false;
  const page = base ? resolvedOrigin(base) : null;
  if (target === page) return true;
  return sources.some((source) =>
    source().some((address) => !!address && resolvedOrigin(address, base) === target),
  );
}
