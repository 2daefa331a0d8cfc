/** The page's colour themes. */
export enum ThemeType {
  light = 'light',
  dark = 'dark',
}

/** True for a value of `ThemeType`. */
export function isThemeType(value: unknown): value is ThemeType {
  return value === ThemeType.light || value === ThemeType.dark;
}
