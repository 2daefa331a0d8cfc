const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Matches the address schemes a rich-text link may use. */
export const SAFE_LINK_PATTERN = /^(?:https?:|mailto:|tel:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

// Browsers skip these characters when they read a scheme, so the check skips them too.
// eslint-disable-next-line no-control-regex
const SKIPPED_IN_SCHEMES = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g;

/** True for a relative address or one of http, https, mailto or tel; empty text is not a link. */
export function isSafeLink(address: string): boolean {
  const compact = address.replace(SKIPPED_IN_SCHEMES, '');
  return compact !== '' && SAFE_LINK_PATTERN.test(compact);
}

/**
 * The address resolved against `base`, or empty text when its scheme is not http(s), mailto or
 * tel: a link must never run script or reach local resources.
 */
export function safeLinkAddress(address: unknown, base = document.baseURI): string {
  if (typeof address !== 'string' || !address.trim()) return '';
  try {
    const url = new URL(address.trim(), base);
    return ALLOWED_SCHEMES.has(url.protocol) ? url.href : '';
  } catch {
    return '';
  }
}
