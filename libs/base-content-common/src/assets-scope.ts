import { InjectionToken } from '@angular/core';

/** Path prefix of assets: empty in the application, a remote module's assets path inside its blocks. */
export const ASSETS_SCOPE = new InjectionToken<string>('Скоуп до ассетов', { factory: () => '' });
