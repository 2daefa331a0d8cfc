import { Injectable, inject } from '@angular/core';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType, KoResponseModel } from '@lumivane/base-http-request-common';
import { IdentityRequestServiceOptions } from '@lumivane/base-identity-request-common';
import { PROFILE_CACHE_KEYS } from '@lumivane/feature-nocode-common';
import { Observable, map } from 'rxjs';
import {
  IdentityPasswordPaths,
  NO_DATA_ERROR,
  RestoringAccessPaths,
} from './password-requests-constants';

function dataOrFail<T>(response: KoResponseModel): T {
  if (response.data === null || response.data === undefined) throw new Error(NO_DATA_ERROR);
  return response.data as T;
}

/** The identity server's password settings and the restoring-access requests, all anonymous. */
@Injectable()
export class RestorePasswordRequestService {
  private readonly anonymous = inject(KoAnonymusRequestService);
  private readonly cache = inject(CacheBaseService);

  /** The password rules; the cache entry is the one the profile API's rules fill too. */
  getRules(): Observable<unknown> {
    return this.cachedSetting(PROFILE_CACHE_KEYS.rules, IdentityPasswordPaths.rules);
  }

  /** The simple passwords; the cache entry is shared with the profile API's list. */
  getSimplePasswords(): Observable<unknown> {
    return this.cachedSetting(PROFILE_CACHE_KEYS.simplePasswords, IdentityPasswordPaths.simpleList);
  }

  /** Starts a restore of access. */
  initializeRestore(body: unknown): Observable<unknown> {
    return this.send(RestoringAccessPaths.init, body).pipe(map((response) => response.data));
  }

  /** Sends the restore's code. */
  startConfirmRestoring(body: unknown): Observable<unknown> {
    return this.send(RestoringAccessPaths.start, body).pipe(map((response) => response.data));
  }

  /** Checks the restore's code; one empty value when accepted. */
  confirmRestoring(body: unknown): Observable<void> {
    return this.send(RestoringAccessPaths.check, body).pipe(map(() => undefined));
  }

  /** Starts the restore again. */
  reCreateRestoring(body: unknown): Observable<unknown> {
    return this.send(RestoringAccessPaths.restart, body).pipe(map((response) => response.data));
  }

  private cachedSetting(key: string, path: string): Observable<unknown> {
    const url = IdentityRequestServiceOptions.instance.identityServerEndpoint + path;
    return this.cache.runCached({ key, type: CacheTypes.public }, () =>
      this.anonymous.get({ url, locked: true }).pipe(map((response) => dataOrFail(response))),
    );
  }

  private send(url: string, body: unknown): Observable<KoResponseModel> {
    return this.anonymous.post({ url, body, contentType: ContentType.json, locked: true });
  }
}
