const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The address a widget may open, as the browser reads it: http(s) on the page's own host or on
 * one of the allowed hosts, relative ones resolved against the page; null for any other.
 */
export function allowedLinkAddress(
  address: string | null | undefined,
  pageAddress: string,
  allowedHosts: readonly string[],
): string | null {
  if (!address) return null;
  try {
    // Parsed as the browser would, so the address checked is the address opened.
    const target = new URL(address, pageAddress);
    if (!WEB_SCHEMES.includes(target.protocol)) return null;
    const host = target.host.toLowerCase();
    const allowed = host === new URL(pageAddress).host.toLowerCase() || allowedHosts.includes(host);
    return allowed ? target.href : null;
  } catch {
    return null;
  }
}
