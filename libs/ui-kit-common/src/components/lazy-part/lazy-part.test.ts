/*
 * Drives `LazyPart` with a hand-settled loader, so its signals can be checked before and after a
 * load settles. Two tests follow the promises from `load`; the last uses `request` and watches the
 * application's stability instead.
 */
import { ApplicationRef, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyPart } from './lazy-part';

/** A loader whose answers the test gives, one per call. */
function scriptedLoader() {
  const calls: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      // Promise executors run synchronously, so `calls[0]` exists as soon as `load()` returns, and
      // the length of `calls` is the number of loads started.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('LazyPart', () => {
  it('shares one load between callers and answers from memory once the part is in', async () => {
    const { load, calls } = scriptedLoader();
    const part = new LazyPart(load);
    const first = part.load();
    const second = part.load();
    expect(calls).toHaveLength(1);
    expect(part.value()).toBeUndefined();
    calls[0].resolve('sheet');
    await expect(Promise.all([first, second])).resolves.toEqual(['sheet', 'sheet']);
    expect(part.value()).toBe('sheet');
    await expect(part.load()).resolves.toBe('sheet');
    expect(calls).toHaveLength(1);
  });

  it('forgets a failed load: `failed` holds until the next load, which asks again', async () => {
    const { load, calls } = scriptedLoader();
    const part = new LazyPart(load);
    const failing = part.load();
    calls[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(part.failed()).toBe(true);
    expect(part.value()).toBeUndefined();

    const retry = part.load();
    // Cleared synchronously as the retry starts, before its answer is known.
    expect(part.failed()).toBe(false);
    expect(calls).toHaveLength(2);
    calls[1].resolve('sheet');
    await expect(retry).resolves.toBe('sheet');
    expect(part.failed()).toBe(false);
  });

  it('keeps the application unstable while a requested part is on its way, failed or not', async () => {
    const tasks = TestBed.inject(PendingTasks);
    const { load, calls } = scriptedLoader();
    const part = new LazyPart(load);
    let stable = false;
    // Must come before `whenStable()`: the pending task is added during this call, and without it
    // the application could already count as stable.
    part.request(tasks);
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    await Promise.resolve();
    expect(stable).toBe(false);
    calls[0].reject(new Error('offline'));
    // `request` swallows the rejection and then removes its task, so the failure shows only in
    // `failed`.
    await vi.waitFor(() => expect(stable).toBe(true));
    expect(part.failed()).toBe(true);
  });
});
