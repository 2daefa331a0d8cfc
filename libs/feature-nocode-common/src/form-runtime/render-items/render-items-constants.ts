/** The pattern of `onlyLatin`: unanchored, so a value passes when it holds one Latin letter or "_". */
export const ONLY_LATIN_PATTERN = /[a-zA-Z_]/;
