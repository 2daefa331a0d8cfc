/*
 * Drives `runSettingsStage` with a settings answer the test releases by hand and a stubbed `fetch`
 * for the cabinet context. The settings come through a `Subject`, whose `observed` flag tells
 * whether the request has been subscribed to. This lets the cases fix the order in which the
 * settings and the root's chunks arrive and watch when the stage ends.
 */
import { RoutingApiOptionsService, ThematizationOptions } from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { runSettingsStage } from './settings-stage';

/**
 * With `production` true the stage would call `enableProdMode`, which holds for the whole process.
 */
const browserEnvironment = { ...environment, production: false };

/** A promise with its settle functions outside. */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Settles pending promise callbacks and timers of zero length. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let settings: Subject<unknown>;

beforeEach(() => {
  settings = new Subject();
  vi.spyOn(RoutingApiOptionsService, 'getUnauthorizedApplicationSettings').mockReturnValue(
    settings,
  );
  // This answers the context request, which is sent only when the settings name a profile
  // endpoint.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ thematization: { mode: 'dark' } }))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the settings stage', () => {
  it.each([
    ["the root's chunks arrive first", ['root', 'settings']],
    ['the settings arrive first', ['settings', 'root']],
  ])(
    "asks for the root's chunks once the settings request has left, and ends only when both have (%s)",
    async (_case, order) => {
      const root = deferred();
      const loadRoot = vi.fn(() => {
        // Asked for any earlier, the chunks would hold the connections ahead of the settings.
        expect(settings.observed).toBe(true);
        return root.promise;
      });
      let ended = false;
      const stage = runSettingsStage(browserEnvironment, false, loadRoot).then((timedOut) => {
        ended = true;
        return timedOut;
      });

      // No await is needed here: the stage subscribes to the settings and calls `loadRoot` before
      // its own first await.
      expect(loadRoot).toHaveBeenCalledOnce();
      for (const step of order) {
        // Checked before each step, so after the first arrival the stage must still be waiting for
        // the second, in either order.
        expect(ended).toBe(false);
        if (step === 'root') root.resolve({});
        else settings.next({ options: { profile: { endpoint: '/profile-api/' } } });
        // Gives the context request and its parsing time to finish.
        await settle();
      }

      await expect(stage).resolves.toBe(false);
      expect(ThematizationOptions.config).toEqual({ mode: 'dark' });
    },
  );

  it('logs chunks that fail to load and still ends', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    const stage = runSettingsStage(browserEnvironment, false, () => Promise.reject(failure));
    // Options without a profile endpoint end the settings part with false, before any context
    // request.
    settings.next({ options: {} });

    await expect(stage).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(failure);
  });
});
