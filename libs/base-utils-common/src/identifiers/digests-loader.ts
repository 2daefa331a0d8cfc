/** The digest functions (`encrypt`, `createHash`) and the hash library they need. */
export type Digests = typeof import('./digests');

/**
 * Loads the digest functions on first use: the hash library they need stays off every screen
 * that computes no digest.
 */
export function loadDigests(): Promise<Digests> {
  return import('./digests');
}
