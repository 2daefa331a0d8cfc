import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheRequest } from './cache-request';
import { CacheTypes } from './cache-types';

/** The injection type of the cache; `BaseCacheCommonModule` binds it to `CacheService`. */
@Injectable()
export abstract class CacheBaseService {
  /** Answers from the cache, or runs the loader once for all concurrent callers of the key. */
  abstract runCached<T>(request: CacheRequest<T>, loader: () => Observable<T>): Observable<T>;
  /** Stores a value under the request's key. */
  abstract setCached<T>(request: CacheRequest<T>): Observable<void>;
  /** The stored value at once: absent when not stored, null when patched. */
  abstract getCached<T>(key: string): Observable<T | null | undefined>;
  /** Removes entries by key. */
  abstract dataDeleteByKey(keys: string | readonly string[]): Observable<void>;
  /** Removes entries by tag. */
  abstract dataDeleteByTag(tags: string | readonly string[]): Observable<void>;
  /** Marks entries by tag for loading again, keeping them and their change streams. */
  abstract dataPatchByTag(tags: string | readonly string[]): Observable<void>;
  /** Removes entries by type. */
  abstract dataDeleteByType(type: CacheTypes): Observable<void>;
  /** Empties the store without notifying anyone. */
  abstract dataDeleteAll(): Observable<void>;
  /** Changes of the entries stored now under the keys. */
  abstract onDataChangeByKey<T = unknown>(keys: string | readonly string[]): Observable<T | void>;
  /** Changes of the entries stored now with the tags. */
  abstract onDataChangeByTag<T = unknown>(tags: string | readonly string[]): Observable<T | void>;
  /** Changes of the entries stored now with the type. */
  abstract onDataChangeByType<T = unknown>(type: CacheTypes): Observable<T | void>;
}
