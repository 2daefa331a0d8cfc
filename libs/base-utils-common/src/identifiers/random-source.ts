/** A uniformly random whole number below `limit` (at most 2^32) from the cryptographic source. */
export function secureRandomIndex(limit: number): number {
  // Rejection sampling: drawing from a range that is a multiple of `limit` removes modulo bias.
  const range = 0x1_0000_0000;
  const ceiling = range - (range % limit);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0] < ceiling) return word[0] % limit;
  }
}

/** A text of `length` characters drawn uniformly by position from the pool, cryptographically. */
export function secureRandomText(pool: string, length: number): string {
  let text = '';
  for (let index = 0; index < length; index++) text += pool[secureRandomIndex(pool.length)];
  return text;
}
