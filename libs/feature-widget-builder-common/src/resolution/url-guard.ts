import { UNSAFE_URL_ERROR } from '../errors';
import { PLACEHOLDER_PATTERN } from './placeholders';

/** Fields whose texts are addresses: a placeholder may fill their path, never their origin. */
export const URL_FIELDS: ReadonlySet<string> = new Set(['url', 'schemaURL']);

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
  const written = writtenAuthority(template, base);
  return written !== null && written === authority(filled, base);
}

const WRITTEN_CACHE_LIMIT = 1000;
const writtenCache = new Map<string, string | null>();

// The written form of an address is the same at every resolution of its block.
function writtenAuthority(template: string, base: string): string | null {
  const key = `${base} ${template}`;
  if (writtenCache.has(key)) return writtenCache.get(key) ?? null;
  if (writtenCache.size >= WRITTEN_CACHE_LIMIT) writtenCache.clear();
  const written = authority(template.replace(PLACEHOLDER_PATTERN, ''), base);
  writtenCache.set(key, written);
  return written;
}
