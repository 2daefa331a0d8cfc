/** One interface text of the routing API: a dotted key and its translation. */
export interface LanguageToken {
  tokenName: string;
  translation: string;
}

/** Narrows a server list to its well-formed tokens; anything but a list gives null. */
export function readLanguageTokenList(value: unknown): LanguageToken[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isLanguageToken);
}

function isLanguageToken(item: unknown): item is LanguageToken {
  if (item === null || typeof item !== 'object') return false;
  const token = item as Record<string, unknown>;
  return typeof token['tokenName'] === 'string' && typeof token['translation'] === 'string';
}
