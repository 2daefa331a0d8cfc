import { InjectionToken } from '@angular/core';
import { Country } from '@lumivane/base-utils-common';

/** The configured default language code. */
export const DEFAULT_LANGUAGE = new InjectionToken<string | undefined>('DEFAULT_LANGUAGE');

/** The countries whose languages the client offers. */
export const DEFAULT_COUNTRIES = new InjectionToken<readonly Country[] | undefined>(
  'DEFAULT_COUNTRIES',
);

/** False to keep a child configuration's tables apart from the root store (shared by default). */
export const USE_STORE = new InjectionToken<boolean | undefined>('USE_STORE');

/** True to fall back to the default language's table before the missing-translation handler. */
export const USE_DEFAULT_LANG = new InjectionToken<boolean | undefined>('USE_DEFAULT_LANG');

/** True to merge a loaded root table into the one already present instead of replacing it. */
export const USE_EXTEND = new InjectionToken<boolean | undefined>('USE_EXTEND');
