import { isRelativeAddress, isSafeWebAddress } from '../../renderer/redirect';

/**
 * Whether a widget may open an address: relative, or http(s) on the page's own host or on one
 * of the allowed hosts.
 */
export function isAllowedLinkAddress(
  address: string | null | undefined,
  pageAddress: string,
  allowedHosts: readonly string[],
): boolean {
  if (!address || !isSafeWebAddress(address)) return false;
  if (isRelativeAddress(address)) return true;
  try {
    const target = new URL(address.trim(), pageAddress);
    const page = new URL(pageAddress);
    const host = target.host.toLowerCase();
    return host === page.host.toLowerCase() || allowedHosts.some((item) => item === host);
  } catch {
    return false;
  }
}
