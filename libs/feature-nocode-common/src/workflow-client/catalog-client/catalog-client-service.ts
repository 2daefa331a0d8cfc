import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import {
  ClientDocumentApiOptions,
  Catalog,
  CatalogAbstractService,
  DocumentApiRequests,
  pathSegment,
} from '../../platform';
import { CATALOG_BY_ID_CACHE_KEY, CATALOG_LIST_CACHE_KEY } from './catalog-client-constants';

/** The client's reader of catalogs, the value lists of select widgets; answers kept per user. */
@Injectable()
export class CatalogClientService extends CatalogAbstractService {
  private readonly cache = inject(CacheBaseService);
  private readonly api = new DocumentApiRequests(
    inject(IdentityRequestService),
    () => `${ClientDocumentApiOptions.instance.catalogEndpoint}api/v1/public/`,
  );

  /** The catalogs there are; an empty list when the answer names none. */
  getCatalogList(notifier?: Observable<unknown>): Observable<unknown[]> {
    return this.cached(CATALOG_LIST_CACHE_KEY, () =>
      this.api.get('provider/catalog/list', {
        contentType: ContentType.json,
        unsubscriber: notifier,
      }),
    ).pipe(
      map((body) => {
        const list = isObject(body) ? body['catalogList'] : undefined;
        return Array.isArray(list) ? list : [];
      }),
    );
  }

  /** One catalog, or null when the server has none; the document id is not used. */
  getCatalogById(catalogId: string, _documentId?: string): Observable<Catalog | null> {
    return this.cached(`${CATALOG_BY_ID_CACHE_KEY}${catalogId}`, () =>
      this.api.get<Catalog | null>(`client/catalog/${pathSegment(catalogId)}`),
    );
  }

  // A body-less answer is kept as null, which the cache loads again, rather than as a failing entry.
  private cached<T>(key: string, loader: () => Observable<T>): Observable<T | null> {
    return this.cache.runCached<T | null>({ key, type: CacheTypes.personal }, () =>
      loader().pipe(map((body) => body ?? null)),
    );
  }
}
