// The placeholders' keys of a stored text; used inside this folder only.

/** The placeholder of a key: the key in braces. */
export function placeholderOf(key: string | number): string {
  return `{${key}}`;
}

/** The keys of the maps, merged and in ascending numeric order. */
export function numericKeys(...maps: (Record<string, unknown> | null | undefined)[]): string[] {
  const keys = new Set(maps.flatMap((map) => Object.keys(map ?? {})));
  return [...keys].sort((a, b) => Number(a) - Number(b));
}
