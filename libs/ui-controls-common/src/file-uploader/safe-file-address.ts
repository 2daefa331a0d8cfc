const ALLOWED_PROTOCOLS = ['http:', 'https:', 'blob:'];

/**
 * Whether a file address from the form options may be opened: http(s), a blob, or an address of
 * this page's own origin. Script, data and file addresses are refused.
 */
export function isSafeFileAddress(address: string | null | undefined): boolean {
  if (!address) {
    return false;
  }
  const base = typeof document === 'undefined' ? undefined : document.baseURI;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return false;
  }
  if (ALLOWED_PROTOCOLS.includes(url.protocol)) {
    return true;
  }
  return typeof location !== 'undefined' && url.origin !== 'null' && url.origin === location.origin;
}
