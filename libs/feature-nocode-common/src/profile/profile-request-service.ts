import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheService, CacheTypes } from '@lumivane/base-cache-common';
import { ProfileOptions } from './profile-options';

/** A cabinet of the tenant. */
export interface ProfileCabinet {
  alias: string;
  title: string;
  [key: string]: unknown;
}

const CABINET_LIST_PATH = 'api/v1/public/cabinet/list';

/** Requests of the profile API. */
@Injectable({ providedIn: 'root' })
export class ProfileRequestService {
  /** Public cache key of the cabinet list. */
  static readonly cabinetListCacheKey = 'cabinetListCacheKey';

  private readonly anonymous = inject(KoAnonymusRequestService);
  private readonly cache = inject(CacheService);

  /** The cabinets, from the public cache when it holds them; `refresh` loads them again. */
  getCabinetList(
    _unsubscriber?: Observable<unknown>,
    refresh = false,
    tenantAlias?: string,
  ): Observable<ProfileCabinet[]> {
    return defer(() => {
      const key = ProfileRequestService.cabinetListCacheKey;
      if (refresh) this.cache.dataDeleteByKey(key).subscribe();
      const params = tenantAlias ? { tenant_alias: tenantAlias } : undefined;
      const url = ProfileOptions.instance.endpoint + CABINET_LIST_PATH;
      return this.cache.runCached({ key, type: CacheTypes.public }, () =>
        this.anonymous
          .get({ url, locked: true, params })
          .pipe(map((response) => (Array.isArray(response.data) ? response.data : []))),
      );
    });
  }
}
