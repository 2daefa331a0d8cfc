import type { RedirectQueryParam } from '../../renderer';

/** A query parameter name from a dotted one: client.inn becomes clientInn. */
export function redirectParamName(name: string): string {
  return name
    .split('.')
    .filter(Boolean)
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/**
 * The query of a redirect from the document: each value URI-encoded, so that after the
 * navigation's own encoding the target reads it in its encoded form. Empty, zero and false
 * values are left out.
 */
export function redirectQueryParams(
  entries: readonly RedirectQueryParam[] | null | undefined,
  parsedDocument: Record<string, unknown>,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const entry of entries ?? []) {
    if (!entry || typeof entry.key !== 'string' || typeof entry.name !== 'string') continue;
    const value = documentValue(parsedDocument, entry.key);
    const name = redirectParamName(entry.name);
    if (!value || !name) continue;
    params[name] = encodeURIComponent(String(value));
  }
  return params;
}

function documentValue(parsedDocument: Record<string, unknown>, key: string): unknown {
  const path = key.startsWith('.') ? key : `.${key}`;
  return Object.hasOwn(parsedDocument, path) ? parsedDocument[path] : undefined;
}
