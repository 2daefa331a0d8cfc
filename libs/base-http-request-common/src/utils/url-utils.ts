/** Joins a base and path parts with single "/" separators; an empty base is returned unchanged. */
export function concatUrl(base: string, ...parts: string[]): string {
  if (!base) return base;
  let url = base.endsWith('/') ? base : base + '/';
  for (const part of parts) {
    if (!url.endsWith('/')) url += '/';
    url += part.startsWith('/') ? part.slice(1) : part;
  }
  return url;
}

/** The URL with "name=value" pairs of the map appended to its query (values URL-encoded). */
export function appendQueryParams(
  url: string,
  params?: Readonly<Record<string, unknown>> | null,
): string {
  const names = params ? Object.keys(params) : [];
  if (!params || !names.length) return url;
  const query = names
    .map((name) => `${name}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** Form-urlencoded text of an object's members that are neither null nor absent. */
export function urlEncode(object: unknown): string {
  if (object === null || typeof object !== 'object') return '';
  return Object.entries(object)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
