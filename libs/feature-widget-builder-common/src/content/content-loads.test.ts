/*
 * Checks how loaders are run, shared and retried. State is kept per loader function, so every test
 * makes its own and none sees another's result. A first call starts the load, later calls share
 * its promise or its descriptor, and a failure stays until `retryContent`.
 */
import { Component } from '@angular/core';
import { vi } from 'vitest';
import { ContentComponent } from './content-component';
import { ContentLoader } from './content-factory';
import { failedToLoad, registeredContent, retryContent } from './content-loads';

@Component({ selector: 'test-loaded', template: '' })
class LoadedComponent {}

const descriptor = () => new ContentComponent({ component: LoadedComponent });

describe('registeredContent of a loader', () => {
  it('runs the loader once for every caller, and answers the descriptor itself once it is in', async () => {
    const loaded = descriptor();
    const load = vi.fn(async () => loaded);
    const first = registeredContent(load);
    // The same promise, not an equal one, shows that the second caller joined the running load.
    expect(registeredContent(load)).toBe(first);
    expect(await first).toBe(loaded);
    // Once loaded, the answer is the descriptor and no longer a promise, so a caller can use it
    // synchronously.
    expect(registeredContent(load)).toBe(loaded);
    // A retry after success does not load again, because it clears just failed loads.
    expect(retryContent(load)).toBe(loaded);
    expect(load).toHaveBeenCalledOnce();
  });

  it.each<[string, ContentLoader]>([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the async wrapper around the loader turns it into a
        // rejection.
        throw new Error('no chunk');
      },
    ],
    ['answers no descriptor', () => Promise.resolve({ name: 'no component' } as never)],
    [
      'answers a class that is no component',
      () => Promise.resolve({ component: class {} } as never),
    ],
  ])('fails when the loader %s, and runs it again only when retried', async (_, fails) => {
    let calls = 0;
    // The first call fails in the row's way and later calls succeed, so a second run is visible in
    // both the result and the count.
    const load = vi.fn(() => (calls++ === 0 ? fails() : Promise.resolve(descriptor())));
    await expect(registeredContent(load)).rejects.toThrow();
    expect(failedToLoad(load)).toBe(true);
    // Other blocks drawn meanwhile see the failure; they do not load again behind the user's back.
    await expect(registeredContent(load)).rejects.toThrow();
    expect(load).toHaveBeenCalledOnce();
    // The retry forgets the failed promise first; otherwise the old rejection would be returned
    // again.
    await expect(retryContent(load)).resolves.toBeInstanceOf(ContentComponent);
    expect(failedToLoad(load)).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a descriptor, a stream or a promise on as registered', () => {
    const loaded = descriptor();
    const promised = Promise.resolve(loaded);
    expect(registeredContent(loaded)).toBe(loaded);
    // Identity shows that a registered promise is not wrapped or tracked as a loader's would be.
    expect(registeredContent(promised)).toBe(promised);
  });
});
