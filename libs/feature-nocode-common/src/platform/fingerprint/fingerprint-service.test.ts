/*
 * Checks the fingerprint service, its start-up initializer and the lazily fetched library. Most
 * service tests go through `setUp`, which puts a fake `load` behind the library token but keeps
 * the real hash function, so expected ids can be computed with the same function. The library
 * tests skip `setUp` and drive `LazyFingerprintLibrary` directly or through its token. Injecting
 * the service already runs the module's initializer, so tests that need an agent still await
 * `initialize()` themselves to know that loading has ended.
 */
import { TestBed } from '@angular/core/testing';
import FingerprintJS, { Agent, GetResult, UnknownComponents } from '@fingerprintjs/fingerprintjs';
import { firstValueFrom } from 'rxjs';
import { BaseFingerprintCommonModule } from './base-fingerprint-common-module';
import {
  FINGERPRINT_AGENT_LOAD_FAILED,
  FINGERPRINT_AGENT_NOT_LOADED,
} from './fingerprint-constants';
import {
  FINGERPRINT_LIBRARY,
  FingerprintLibrary,
  LazyFingerprintLibrary,
} from './fingerprint-library';
import { FingerprintService } from './fingerprint-service';

const components: UnknownComponents = {
  platform: { value: 'Linux', duration: 1 },
  timezone: { value: 'Europe/Moscow', duration: 2 },
};
/**
 * The cast allows a partial result: the service reads just `visitorId` and `components`, and
 * `getAllData` hands the object through.
 */
const result = { visitorId: 'visitor-1', components } as unknown as GetResult;

/**
 * Builds the test module and returns its service. The first inject also runs the application
 * initializer, so `load` is called here, before the test body continues; console spies for load
 * errors must exist by then.
 */
function setUp(load: FingerprintLibrary['load'] = () => Promise.resolve(agent())) {
  const library: FingerprintLibrary = { load, hashComponents: FingerprintJS.hashComponents };
  TestBed.configureTestingModule({
    imports: [BaseFingerprintCommonModule.forRoot()],
    providers: [{ provide: FINGERPRINT_LIBRARY, useValue: library }],
  });
  return TestBed.inject(FingerprintService);
}

function agent(): Agent {
  return { get: () => Promise.resolve(result) };
}

// Puts the real `console.error` back, so that one test's silenced spy does not hide errors in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('FingerprintService', () => {
  it('gives "" and null, with a console error, before the agent has loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A load that stays pending keeps the service's agent null, which selects the fallback of each
    // call.
    const service = setUp(() => new Promise<Agent>(() => undefined));

    expect(await firstValueFrom(service.getVisitorId())).toBe('');
    expect(await firstValueFrom(service.getAllData())).toBeNull();
    // Each subscription checks for the agent anew and logs once, so two calls give two entries.
    expect(error.mock.calls).toEqual([
      [FINGERPRINT_AGENT_NOT_LOADED],
      [FINGERPRINT_AGENT_NOT_LOADED],
    ]);
  });

  it('loads the agent at start-up and gives the library visitor id for no extra data', async () => {
    const service = setUp();
    await service.initialize();

    // An empty record has no keys to lay over the components, so the library's own id is returned
    // without hashing.
    expect(await firstValueFrom(service.getVisitorIdFromData({}))).toBe('visitor-1');
    expect(await firstValueFrom(service.getAllData())).toBe(result);
  });

  it('hashes the library components with the extra data laid over them', async () => {
    const service = setUp();
    await service.initialize();
    // One key is new and one collides: `platform` turns from "Linux" into "bank", while `timezone`
    // keeps its library value.
    service.pushAdditionalData({ userId: 'u-1', platform: 'bank' });

    const id = await firstValueFrom(service.getVisitorId());

    // The expected record lists its keys in another order than the service builds them, which
    // works because the hash does not depend on key order. Added values carry a duration of 0.
    expect(id).toBe(
      FingerprintJS.hashComponents({
        timezone: components['timezone'],
        platform: { value: 'bank', duration: 0 },
        userId: { value: 'u-1', duration: 0 },
      }),
    );
    // Guards against a service that ignores the extra data and hashes the bare components.
    expect(id).not.toBe(FingerprintJS.hashComponents(components));
  });

  it('logs a failed load at start-up instead of failing the application', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('blocked');
    setUp(() => Promise.reject(failure));
    // The rejection passes through promise callbacks, which all run before a timer fires; without
    // this wait the check would come before the log.
    await new Promise((resolve) => setTimeout(resolve));

    expect(error).toHaveBeenCalledWith(FINGERPRINT_AGENT_LOAD_FAILED, failure);
  });
});

describe('FingerprintService additional data', () => {
  // Each row gives a key, the force flag and the record expected after writing "x" over a start of
  // `{ userId: 'u-1' }`. Without force an unknown key is dropped silently.
  it.each([
    ['a missing key without force', 'other', false, { userId: 'u-1' }],
    ['a missing key with force', 'other', true, { userId: 'u-1', other: 'x' }],
    ['a present key', 'userId', false, { userId: 'x' }],
  ])('updateAdditionalDataValue of %s', (_, key, force, expected) => {
    const service = setUp();
    service.pushAdditionalData({ userId: 'u-1' });

    service.updateAdditionalDataValue(key, 'x', force);

    expect(service.getAdditionalData()).toEqual(expected);
  });

  it('replaces equal keys on push and empties on clear', () => {
    const service = setUp();
    service.pushAdditionalData({ a: 1, b: 2 });
    // The second push merges instead of replacing the record: `a` stays 1 and `b` goes from 2 to
    // 3.
    service.pushAdditionalData({ b: 3 });
    expect(service.getAdditionalData()).toEqual({ a: 1, b: 3 });

    service.clearAdditionalData();
    expect(service.getAdditionalData()).toEqual({});
  });
});

describe('the default fingerprint library', () => {
  it('is fetched on the first load only, once, and loads the agent without usage statistics', async () => {
    const load = vi.fn(() => Promise.resolve(agent()));
    // The spread keeps the real `hashComponents` while `load` is swapped for a spy that records
    // its options.
    const fetchLibrary = vi.fn(() => Promise.resolve({ ...FingerprintJS, load }));
    const library = new LazyFingerprintLibrary(fetchLibrary);
    // Hashing cannot fetch the library by itself because it is synchronous, so before a load it
    // throws.
    expect(() => library.hashComponents(components)).toThrow(FINGERPRINT_AGENT_NOT_LOADED);
    expect(fetchLibrary).not.toHaveBeenCalled();

    await library.load();
    await library.load();

    // The module is kept after the first fetch, yet each load asks it for an agent again: one
    // fetch, two `load` calls.
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
    expect(load.mock.calls).toEqual([[{ monitoring: false }], [{ monitoring: false }]]);
    expect(library.hashComponents(components)).toBe(FingerprintJS.hashComponents(components));
  });

  it('fails the load with the fetch error and fetches again on the next load', async () => {
    const failure = new Error('Failed to fetch dynamically imported module');
    // The first fetch rejects and the second succeeds, as when a lost connection comes back.
    const fetchLibrary = vi
      .fn<() => Promise<typeof FingerprintJS>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(FingerprintJS);
    const library = new LazyFingerprintLibrary(fetchLibrary);

    await expect(library.load()).rejects.toBe(failure);
    // The failed fetch left the library field null, because the assignment happens after the
    // await; that is what lets the next load retry.
    expect(() => library.hashComponents(components)).toThrow(FINGERPRINT_AGENT_NOT_LOADED);
    const loaded = await library.load();

    expect(typeof loaded.get).toBe('function');
    expect(library.hashComponents(components)).toBe(FingerprintJS.hashComponents(components));
  });

  it('is what the token gives by default, and fetches the real library', async () => {
    // No provider overrides the token here, so its root factory runs and the load goes through the
    // real dynamic import.
    const library = TestBed.inject(FINGERPRINT_LIBRARY);
    expect(library).toBeInstanceOf(LazyFingerprintLibrary);

    const loaded = await library.load();

    expect(typeof loaded.get).toBe('function');
    expect(library.hashComponents(components)).toBe(FingerprintJS.hashComponents(components));
  });
});
