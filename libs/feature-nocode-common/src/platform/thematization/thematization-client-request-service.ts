/*
 * Loads the theme for the current tenant and hands out a version 3 configuration whatever form the
 * profile API returned. `pull` goes through the public cache, which is given `load` as the way to
 * obtain a value; `load` makes the request and `readTheme` decides between the default, the theme
 * as received and a migration. Saving is refused with an error.
 */
import { Injectable, inject } from '@angular/core';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { Observable, map, throwError } from 'rxjs';
import { ProfileOptions } from '../api-options';
import { getTenantDomain } from '../tenancy';
import { defaultThematizationConfig } from './default-thematization-config';
import { ThematizationConfig, ThematizationConfigV2 } from './thematization-config';
import {
  CABINET_CONTEXT_PATH,
  CLIENT_CANNOT_SAVE_THEME,
  THEMATIZATION_V3,
  THEME_SETTINGS_UNAVAILABLE,
} from './thematization-constants';
import { ThematizationMigratorService } from './thematization-migrator-service';
import {
  ThematizationRequestAbstractService,
  thematizationGetConfigCacheKey,
} from './thematization-options';

/**
 * Arrays are objects to `typeof`, so they are excluded explicitly; null is ruled out by the truth
 * check.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Fetches the cabinet's theme configuration from the profile API, once per run of the client. */
@Injectable()
export class ThematizationClientRequestService extends ThematizationRequestAbstractService {
  private readonly requestService = inject(KoAnonymusRequestService);
  private readonly cache = inject(CacheBaseService);
  private readonly migrator = inject(ThematizationMigratorService);

  /** The theme configuration in version 3 (a version 3 one as it came; others migrated). */
  pull(): Observable<ThematizationConfig> {
    return this.cache.runCached<ThematizationConfig>(
      { key: thematizationGetConfigCacheKey, type: CacheTypes.public },
      () => this.load(),
    );
  }

  /** A client never saves the theme. */
  save(_config?: ThematizationConfig): Observable<never> {
    // The error reaches the caller on subscription, not when `save` is called.
    return throwError(() => new Error(CLIENT_CANNOT_SAVE_THEME));
  }

  private load(): Observable<ThematizationConfig> {
    return this.requestService
      .get({
        url: `${ProfileOptions.instance.endpoint}${CABINET_CONTEXT_PATH}`,
        params: { alias: getTenantDomain() },
      })
      .pipe(map((response) => this.readTheme(response.data)));
  }

  private readTheme(data: unknown): ThematizationConfig {
    // Thrown inside `map`, this arrives as an error notification of the observable returned by
    // `load`.
    if (!isRecord(data)) throw new Error(THEME_SETTINGS_UNAVAILABLE);
    const theme = data['thematization'];
    if (theme === undefined || theme === null) {
      // This is the shared default object itself, not a copy, so changing the result would change
      // the default for everyone.
      return defaultThematizationConfig as ThematizationConfig;
    }
    if (isRecord(theme) && theme['version'] === THEMATIZATION_V3) {
      return theme as unknown as ThematizationConfig;
    }
    // Any other version is treated as version 2. A theme that is no plain record, such as a string
    // or a list, becomes an empty object, so the migrator still receives an object.
    return this.migrator.migrateV2ToV3((isRecord(theme) ? theme : {}) as ThematizationConfigV2);
  }
}
