import { Injectable } from '@angular/core';
import {
  NEVER,
  Observable,
  ReplaySubject,
  defer,
  finalize,
  map,
  merge,
  of,
  tap,
  throwError,
} from 'rxjs';
import { CacheBaseService } from './cache-base-service';
import { CacheEntry } from './cache-entry';
import { CacheRequest } from './cache-request';
import { CacheStore } from './cache-store';
import { CacheTypes } from './cache-types';
import { CACHE_READ_ERROR } from './errors';

/** The client's one in-memory cache: keyed, typed and tagged entries, with one shared load per key. */
@Injectable()
export class CacheService extends CacheBaseService {
  private readonly store = new CacheStore();

  /** Answers from the cache, joins the key's running load, or starts the load (see the class notes). */
  runCached<T>(request: CacheRequest<T>, loader: () => Observable<T>): Observable<T> {
    const { key } = request;
    const stored = this.store.keyMaps.get(key);
    if (stored && stored.value !== null) {
      return stored.value === undefined
        ? throwError(() => CACHE_READ_ERROR)
        : of(stored.value as T);
    }
    const running = this.store._runningTasks.get(key);
    if (running) {
      return running.pipe(map((entry) => CacheService.readValue<T>(entry)));
    }
    return this.startLoad(request, loader);
  }

  /** Stores a value under the request's key and reports it on the entry's change stream. */
  setCached<T>(request: CacheRequest<T>): Observable<void> {
    const entry = this.getCacheKey(request);
    this.store.keyMaps.set(request.key, entry);
    entry.value = request.value;
    if (request.value !== undefined) {
      entry.cacheChanges$.next(request.value);
    }
    return CacheService.done();
  }

  /** The stored value at once: absent for a key not stored, null for a patched entry. */
  getCached<T>(key: string): Observable<T | null | undefined> {
    return of(this.store.keyMaps.get(key)?.value as T | null | undefined);
  }

  /** Removes the entries of the keys and notifies their change streams. */
  dataDeleteByKey(keys: string | readonly string[]): Observable<void> {
    this.remove(this.getKeysForDataKey(keys));
    return CacheService.done();
  }

  /** Removes the entries with any of the tags and notifies their change streams. */
  dataDeleteByTag(tags: string | readonly string[]): Observable<void> {
    this.remove(this.getKeysForTag(tags));
    return CacheService.done();
  }

  /** Marks the entries with any of the tags for loading again; they keep their change streams. */
  dataPatchByTag(tags: string | readonly string[]): Observable<void> {
    for (const entry of this.getKeysForTag(tags)) {
      entry.value = null;
      entry.cacheChanges$.next(undefined);
    }
    return CacheService.done();
  }

  /** Removes the entries of the type and notifies their change streams. */
  dataDeleteByType(type: CacheTypes): Observable<void> {
    this.remove(this.getKeysForType(type));
    return CacheService.done();
  }

  /** Empties the store silently; loads under way go on and store their results. */
  dataDeleteAll(): Observable<void> {
    this.store.keyMaps.clear();
    return CacheService.done();
  }

  /** Changes of the entries stored now under the keys; never emits when none is stored. */
  onDataChangeByKey<T = unknown>(keys: string | readonly string[]): Observable<T | void> {
    return CacheService.changesOf<T>(this.getKeysForDataKey(keys));
  }

  /** Changes of the entries stored now with any of the tags; never emits when there are none. */
  onDataChangeByTag<T = unknown>(tags: string | readonly string[]): Observable<T | void> {
    return CacheService.changesOf<T>(this.getKeysForTag(tags));
  }

  /** Changes of the entries stored now with the type; never emits when there are none. */
  onDataChangeByType<T = unknown>(type: CacheTypes): Observable<T | void> {
    return CacheService.changesOf<T>(this.getKeysForType(type));
  }

  /** The stored entry of the request's key, or a new one (not stored) built from the request. */
  getCacheKey<T>(request: CacheRequest<T>): CacheEntry {
    return this.store.keyMaps.get(request.key) ?? new CacheEntry(request);
  }

  /** The stored entries of the keys, in store order. */
  getKeysForDataKey(keys: string | readonly string[]): CacheEntry[] {
    const wanted = typeof keys === 'string' ? [keys] : keys;
    return this.entries().filter((entry) => wanted.includes(entry.key));
  }

  /** The stored entries with any of the tags, in store order. */
  getKeysForTag(tags: string | readonly string[]): CacheEntry[] {
    return this.entries().filter((entry) => entry.hasTag(tags));
  }

  /** The stored entries of the type, in store order. */
  getKeysForType(type: CacheTypes): CacheEntry[] {
    return this.entries().filter((entry) => entry.type === type);
  }

  private startLoad<T>(request: CacheRequest<T>, loader: () => Observable<T>): Observable<T> {
    const { key } = request;
    const registration = this.getCacheKey(request);
    const task = new ReplaySubject<CacheEntry>(1);
    this.store._runningTasks.set(key, task);
    let settled = false;
    const settle = (end: () => void): void => {
      if (!settled) {
        settled = true;
        end();
      }
    };
    return defer(loader).pipe(
      tap({
        next: (value) => {
          const target = this.entryToFill(key, registration);
          target.value = value;
          this.store.keyMaps.set(key, target);
          settle(() => {
            task.next(target);
            task.complete();
          });
        },
        error: (error: unknown) => settle(() => task.error(error)),
      }),
      finalize(() => {
        // A load that ends without a value (abandoned, or empty) must not leave joined callers waiting.
        settle(() => task.error(CACHE_READ_ERROR));
        if (this.store._runningTasks.get(key) === task) {
          this.store._runningTasks.delete(key);
        }
      }),
    );
  }

  // The entry stored now keeps its first registration and change stream (a patched one included);
  // otherwise a fresh entry, so that streams of a deleted entry stay silent.
  private entryToFill(key: string, registration: CacheEntry): CacheEntry {
    const current = this.store.keyMaps.get(key);
    return current ?? new CacheEntry({ key, type: registration.type, tags: registration.tags });
  }

  private remove(entries: readonly CacheEntry[]): void {
    for (const entry of entries) {
      this.store.keyMaps.delete(entry.key);
      entry.cacheChanges$.next(undefined);
    }
  }

  private entries(): CacheEntry[] {
    return [...this.store.keyMaps.values()];
  }

  private static readValue<T>(entry: CacheEntry): T {
    if (entry.value === undefined || entry.value === null) {
      throw CACHE_READ_ERROR;
    }
    return entry.value as T;
  }

  private static changesOf<T>(entries: readonly CacheEntry[]): Observable<T | void> {
    if (!entries.length) {
      return NEVER;
    }
    return merge(...entries.map((entry) => entry.cacheChanges$ as Observable<T | void>));
  }

  private static done(): Observable<void> {
    return of(undefined);
  }
}
