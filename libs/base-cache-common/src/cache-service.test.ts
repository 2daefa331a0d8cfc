/*
 * Pins down how the cache shares loads and reports changes. Most tests build streams from one
 * common request, subscribe through a recorder that collects values, error and completion, and
 * steer the load by hand, so that callers can arrive before, during or after it. Two special
 * values run through the tests: null means the entry is stored but must load again, and undefined
 * from a plain read means that there is no value.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, firstValueFrom, of, throwError } from 'rxjs';
import { BaseCacheCommonModule } from './base-cache-common-module';
import { CacheBaseService } from './cache-base-service';
import { CacheService } from './cache-service';
import { CacheTypes } from './cache-types';
import { CACHE_READ_ERROR } from './errors';

const request = { key: 'rules', type: CacheTypes.public, tags: 'profile' };

interface Outcome {
  values: unknown[];
  error?: unknown;
  done: boolean;
}

/**
 * Subscribes at once and returns a live record: a stream that answers synchronously is already
 * written down on return, and a pending one fills the same object later.
 */
function watch<T>(stream: Observable<T>): Outcome {
  const outcome: Outcome = { values: [], done: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.done = true),
  });
  return outcome;
}

/** A loader whose single answer the test gives by hand, counting how often it runs. */
function manualLoader<T>() {
  // A plain Subject replays nothing, so a test must subscribe before it resolves or the value is
  // lost.
  const answer = new Subject<T>();
  const loader = vi.fn(() => answer.asObservable());
  return {
    loader,
    resolve(value: T) {
      answer.next(value);
      answer.complete();
    },
    fail(error: unknown) {
      answer.error(error);
    },
  };
}

describe('CacheService', () => {
  let cache: CacheService;

  // A new module for each test gives an empty store, so the shared key `rules` can be used again.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [BaseCacheCommonModule.forRoot()] });
    cache = TestBed.inject(CacheService);
  });

  // Holds because the base type is bound with `useExisting`; `useClass` would create a second
  // service with its own store.
  it('is one instance behind both injection types', () => {
    expect(TestBed.inject(CacheBaseService)).toBe(cache);
  });

  describe('runCached', () => {
    it('runs one load for concurrent callers of a key and answers later callers from the cache', () => {
      const load = manualLoader<string>();
      const first = watch(cache.runCached(request, load.loader));
      const joined = watch(cache.runCached(request, load.loader));

      load.resolve('value');
      // Called after the answer, so this one reads the stored value, while `joined` had to wait
      // for the open load.
      const later = watch(cache.runCached(request, load.loader));

      expect(load.loader).toHaveBeenCalledTimes(1);
      for (const outcome of [first, joined, later]) {
        expect(outcome).toEqual({ values: ['value'], done: true });
      }
    });

    it('hands a failed load to the first and every joined caller and keeps nothing', async () => {
      const load = manualLoader<string>();
      const first = watch(cache.runCached(request, load.loader));
      const joined = [
        watch(cache.runCached(request, load.loader)),
        watch(cache.runCached(request, load.loader)),
      ];
      const failure = new Error('503');

      load.fail(failure);

      expect(first.error).toBe(failure);
      joined.forEach((outcome) => expect(outcome.error).toBe(failure));
      // The failed load must leave no entry behind, otherwise the retry below would not run its
      // own loader.
      expect(await firstValueFrom(cache.getCached('rules'))).toBeUndefined();

      const retry = vi.fn(() => of('second try'));
      expect(await firstValueFrom(cache.runCached(request, retry))).toBe('second try');
      expect(retry).toHaveBeenCalledOnce();
    });

    // Guards against truthiness checks on the stored value: only null and undefined have a special
    // meaning, so an empty string, 0 and false count as loaded.
    it.each([[''], [0], [false]])('delivers the false-like value %j to every caller', (value) => {
      const load = manualLoader<unknown>();
      const first = watch(cache.runCached(request, load.loader));
      const joined = watch(cache.runCached(request, load.loader));
      load.resolve(value);
      const later = watch(cache.runCached(request, load.loader));

      [first, joined, later].forEach((outcome) => expect(outcome.values).toEqual([value]));
      expect(load.loader).toHaveBeenCalledOnce();
    });

    it('treats a loaded null as patched: joined callers fail and the next call loads again', () => {
      const load = manualLoader<null>();
      const first = watch(cache.runCached(request, load.loader));
      const joined = watch(cache.runCached(request, load.loader));
      load.resolve(null);

      // The first caller sees what its loader gave, even null. Joined callers read the entry
      // instead, and a null there is an error for them.
      expect(first.values).toEqual([null]);
      expect(joined.error).toBe(CACHE_READ_ERROR);

      const reload = vi.fn(() => of('fresh'));
      expect(watch(cache.runCached(request, reload)).values).toEqual(['fresh']);
      expect(reload).toHaveBeenCalledOnce();
    });

    it('keeps an absent loaded value as an entry that fails every read until deleted', () => {
      const load = manualLoader<undefined>();
      watch(cache.runCached(request, load.loader));
      const joined = watch(cache.runCached(request, load.loader));
      load.resolve(undefined);

      expect(joined.error).toBe(CACHE_READ_ERROR);
      // Unlike null, a stored undefined does not lead to a new load: this loader goes unused and
      // the read fails.
      expect(watch(cache.runCached(request, () => of('x'))).error).toBe(CACHE_READ_ERROR);

      // The delete takes effect on the call itself; nobody subscribes to the returned stream.
      cache.dataDeleteByKey('rules');
      expect(watch(cache.runCached(request, () => of('x'))).values).toEqual(['x']);
    });

    it('fails joined callers instead of leaving them waiting when the first caller leaves or the loader gives nothing', () => {
      const load = manualLoader<string>();
      const firstSubscription = cache.runCached(request, load.loader).subscribe();
      const joined = watch(cache.runCached(request, load.loader));
      // The first caller's subscription carries the load, so leaving ends it for the joined
      // callers too.
      firstSubscription.unsubscribe();
      expect(joined.error).toBe(CACHE_READ_ERROR);

      const empty = watch(cache.runCached({ ...request, key: 'empty' }, () => of()));
      // A loader that completes without a value gives its own caller a plain completion and no
      // error, and the next call loads again.
      expect(empty).toEqual({ values: [], done: true });
      const nextCall = vi.fn(() => of('loaded'));
      expect(watch(cache.runCached({ ...request, key: 'empty' }, nextCall)).values).toEqual([
        'loaded',
      ]);
    });

    it('runs the loader only on subscription, but registers the load at call time', () => {
      const loader = vi.fn(() => of('v'));
      const stream = cache.runCached(request, loader);
      expect(loader).not.toHaveBeenCalled();
      // This call comes before anyone has subscribed to `stream`, yet it already joins that load.
      // Its own loader would fail, so receiving `v` proves that it never ran.
      const joined = watch(cache.runCached(request, () => throwError(() => 'not used')));
      watch(stream);
      expect(loader).toHaveBeenCalledOnce();
      expect(joined.values).toEqual(['v']);
    });

    it('keeps the type and tags of the first registration', async () => {
      await firstValueFrom(cache.runCached(request, () => of('v')));
      await firstValueFrom(
        cache.runCached({ key: 'rules', type: CacheTypes.personal, tags: ['other'] }, () =>
          of('w'),
        ),
      );

      // Neither delete matches: the entry kept type `public` and tag `profile` from the first
      // call, and the second call changed nothing.
      cache.dataDeleteByType(CacheTypes.personal);
      cache.dataDeleteByTag('other');
      expect(await firstValueFrom(cache.getCached('rules'))).toBe('v');

      cache.dataDeleteByType(CacheTypes.public);
      expect(await firstValueFrom(cache.getCached('rules'))).toBeUndefined();
    });
  });

  describe('change streams', () => {
    it('reports a set value, then an empty notification on delete, then nothing after a reload', () => {
      cache.setCached({ ...request, value: 'a' });
      const seen: unknown[] = [];
      cache.onDataChangeByKey('rules').subscribe((value) => seen.push(value));

      cache.setCached({ ...request, value: 'b' });
      cache.dataDeleteByKey('rules');
      cache.setCached({ ...request, value: 'c' });
      watch(cache.runCached({ ...request, key: 'rules' }, () => of('d')));

      // The value `a` was set before the subscription and is not replayed. The delete ends the
      // link to this entry, so `c` and `d` belong to a new one with its own stream.
      expect(seen).toEqual(['b', undefined]);
    });

    it('keeps the change stream of a patched entry across its reload', () => {
      cache.setCached({ ...request, value: 'a' });
      const seen: unknown[] = [];
      cache.onDataChangeByTag('profile').subscribe((value) => seen.push(value));

      cache.dataPatchByTag('profile');
      expect(watch(cache.runCached(request, () => of('reloaded'))).values).toEqual(['reloaded']);
      cache.setCached({ ...request, value: 'set' });

      // Patching emits the empty notification but keeps the entry, so the subscriber also hears
      // the later set. The reload itself emits nothing, which is why `reloaded` is missing.
      expect(seen).toEqual([undefined, 'set']);
    });

    it('does not notify on deleting everything', async () => {
      cache.setCached({ ...request, value: 'a' });
      const seen = vi.fn();
      cache.onDataChangeByType(CacheTypes.public).subscribe(seen);
      cache.dataDeleteAll();
      expect(seen).not.toHaveBeenCalled();
      expect(await firstValueFrom(cache.getCached('rules'))).toBeUndefined();
    });

    // Each row is an argument list, hence the extra brackets: the keys are an empty list, a list
    // of two and a single string. A stream covers only entries stored when it is asked for, so
    // setting `missing` afterwards reaches nobody, and the stream does not complete either.
    it.each([[[]], [['missing', 'gone']], ['missing']])('never emits for %j', (keys) => {
      const seen = vi.fn();
      cache.onDataChangeByKey(keys).subscribe({ next: seen, complete: seen });
      cache.setCached({ key: 'missing', type: CacheTypes.public, value: 1 });
      expect(seen).not.toHaveBeenCalled();
    });

    // The one empty emission lets callers chain work after a delete without checking first whether
    // the key exists.
    it('signals the end of a delete once even when the key is not stored', () => {
      const outcome = watch(cache.dataDeleteByKey('nothing'));
      expect(outcome).toEqual({ values: [undefined], done: true });
    });
  });

  it('answers a patched read with null and a plain read at once', async () => {
    cache.setCached({ ...request, value: 'a' });
    expect(await firstValueFrom(cache.getCached('rules'))).toBe('a');
    // One matching tag in the list is enough; `x` is not on the entry.
    cache.dataPatchByTag(['x', 'profile']);
    expect(await firstValueFrom(cache.getCached('rules'))).toBeNull();
    expect(await firstValueFrom(defer(() => cache.getCached('none')))).toBeUndefined();
  });
});
