const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Matches the address schemes a rich-text link may use. */
export const SAFE_LINK_PATTERN = /^(?:https?:|mailto:|tel:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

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
