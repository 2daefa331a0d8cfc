import { PLACEHOLDER_PATTERN } from './placeholders';

/** Fields whose texts are addresses: a placeholder may fill their path, never their origin. */
export const URL_FIELDS: ReadonlySet<string> = new Set(['url', 'schemaURL']);

/** Start of the error of an address whose scheme or host a placeholder would change. */
export const UNSAFE_URL_ERROR = 'A placeholder may not change the scheme or host of an address: ';

/** Raised when a filled address would point somewhere its written form does not. */
export class UnsafeUrlError extends Error {
  override readonly name = 'UnsafeUrlError';

  constructor(readonly template: string) {
    super(UNSAFE_URL_ERROR + template);
  }
}

function pageBase(): string {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && href.startsWith('http') ? href : 'https://localhost/';
}

function authority(address: string, base: string): string | null {
  try {
    const url = new URL(address, base);
    return `${url.protocol}//${url.username}:${url.password}@${url.host}`;
  } catch {
    return null;
  }
}

/**
 * True when the filled address keeps the scheme and host of its written form, read the way
 * the browser reads it (relative to the page, backslashes and all).
 */
export function keepsUrlOrigin(template: string, filled: string): boolean {
  if (template === filled) return true;
  const base = pageBase();
  const written = authority(template.replace(PLACEHOLDER_PATTERN, ''), base);
  return written !== null && written === authority(filled, base);
}
