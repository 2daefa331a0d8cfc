/*
 * Runs the OKVED source through Angular's injector with the real cache service and compares its
 * answers by identity with the constants of the data module. Setup runs before each test, which
 * then reads the personal cache entries to see what a request stored and what a deletion left.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService, CacheTypes, provideCache } from '@lumivane/base-cache-common';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { customOkvedGroups, defaultOkvedList } from './okved-data';
import { OkvedGetterAbstractService } from './okved-getter-abstract-service';
import { OkvedGetterService } from './okved-getter-service';

describe('OKVED source', () => {
  let getter: OkvedGetterAbstractService;
  let cache: CacheService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideCache(),
        { provide: OkvedGetterAbstractService, useClass: OkvedGetterService },
      ],
    });
    getter = TestBed.inject(OkvedGetterAbstractService);
    cache = TestBed.inject(CacheService);
  });

  const personalKeys = () => cache.getKeysForType(CacheTypes.personal).map((entry) => entry.key);

  it('hands out the built-in constants themselves, as personal entries under their keys', async () => {
    expect(await firstValueFrom(getter.getDefaultOkveds())).toBe(defaultOkvedList);
    expect(await firstValueFrom(getter.getCustomOkveds())).toBe(customOkvedGroups);
    // Sorting frees the check from the order in which the cache lists its entries.
    expect(personalKeys().sort()).toEqual(['CUSTOM_OKVED_KEY', 'DEFAULT_OKVED_KEY']);
  });

  it('answers from the cache until logout drops the personal entries, then serves them again', async () => {
    await firstValueFrom(getter.getDefaultOkveds());
    const stored = await firstValueFrom(cache.getCached('DEFAULT_OKVED_KEY'));
    expect(stored).toBe(defaultOkvedList);
    await firstValueFrom(cache.dataDeleteByType(CacheTypes.personal));
    expect(personalKeys()).toEqual([]);
    // The entry is gone, so the list is loaded anew; a dynamic import hands back the same module
    // instance, which is why identity still holds.
    expect(await firstValueFrom(getter.getDefaultOkveds())).toBe(defaultOkvedList);
    expect(personalKeys()).toEqual(['DEFAULT_OKVED_KEY']);
  });
});
