import { IsoCountryCode } from '@lumivane/base-utils-common';

/** Name of the country sheet's modal. */
export const MULTI_REGIONAL_PHONE_MODAL_NAME = 'dropDownMultiRegionPhoneControl';

/** Translation folders the control registers: country names and its own texts. */
export const MULTI_REGIONAL_PHONE_TRANSLATION_PATHS: readonly string[] = [
  '/assets/i18n/feature/country/',
  '/assets/i18n/feature/controls/multi-regional-phone-control/',
];

/** The sprite of the country flags, one symbol per ISO code. */
export const COUNTRY_FLAG_SPRITE_PATH = '/assets/sprites/sprite-color.svg';

/** The list's arrow, search, reset, nothing-found and check icons. */
export const MultiRegionalPhoneIcons = {
  arrowDown: '/assets/sprites/sprite.svg#arrow-down',
  search: '/assets/sprites/sprite.svg#search',
  reset: '/assets/sprites/sprite.svg#x-reset-value',
  searchNull: '/assets/sprites/sprite.svg#search-null',
  check: '/assets/sprites/sprite.svg#check',
} as const;

/** Row height when the theme does not set `--input-height-l`, px. */
export const DEFAULT_COUNTRY_ROW_HEIGHT = 48;

const ISO_CODES: ReadonlySet<string> = new Set(Object.values(IsoCountryCode));

/**
 * The flag symbol of a country, or null for a code outside the ISO table: a code comes from the
 * control's settings and must never name some other symbol of the sprite.
 */
export function countryFlagPath(code: unknown): string | null {
  return typeof code === 'string' && ISO_CODES.has(code)
    ? `${COUNTRY_FLAG_SPRITE_PATH}#${code}`
    : null;
}
