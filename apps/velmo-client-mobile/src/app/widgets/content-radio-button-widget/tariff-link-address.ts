const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address a tariff link or button opens, resolved as the browser would against the page;
 * null for an empty one or one that is not http(s), such as a script or a file address.
 */
export function tariffLinkAddress(address: unknown, pageAddress: string): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const target = new URL(address.trim(), pageAddress);
    return WEB_SCHEMES.has(target.protocol) ? target.href : null;
  } catch {
    return null;
  }
}
