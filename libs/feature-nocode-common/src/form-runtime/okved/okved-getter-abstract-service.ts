import { Injectable, inject } from '@angular/core';
import { CacheService, CacheTypes } from '@lumivane/base-cache-common';
import { Observable, defer, from, map } from 'rxjs';

import { CUSTOM_OKVED_CACHE_KEY, DEFAULT_OKVED_CACHE_KEY } from './okved-constants';
import type { OkvedGroup, OkvedItem } from './okved-models';

// The classifier is half a megabyte of source: it loads on the first request, in a chunk of its own.
const loadOkvedData = () => import('./okved-data');

/** The source of the OKVED select's lists: the built-in classifier and business-kind sets, cached per user. */
@Injectable()
export abstract class OkvedGetterAbstractService {
  /** Cache key of the classifier tree. */
  readonly defaultOkvedCacheKey = DEFAULT_OKVED_CACHE_KEY;
  /** Cache key of the business-kind sets. */
  readonly customOkvedCacheKey = CUSTOM_OKVED_CACHE_KEY;

  protected readonly cache = inject(CacheService);

  /** The classifier tree, one value; the same constant on every call. */
  getDefaultOkveds(): Observable<readonly OkvedItem[]> {
    return this.cache.runCached<readonly OkvedItem[]>(
      { key: this.defaultOkvedCacheKey, type: CacheTypes.personal },
      () => this.load().pipe(map((data) => data.defaultOkvedList)),
    );
  }

  /** The business-kind sets, one value; the same constant on every call. */
  getCustomOkveds(): Observable<readonly OkvedGroup[]> {
    return this.cache.runCached<readonly OkvedGroup[]>(
      { key: this.customOkvedCacheKey, type: CacheTypes.personal },
      () => this.load().pipe(map((data) => data.customOkvedGroups)),
    );
  }

  private load() {
    return defer(() => from(loadOkvedData()));
  }
}
