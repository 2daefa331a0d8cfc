import { RoutingApiOptionsService, ThematizationOptions } from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { runSettingsStage } from './settings-stage';

const browserEnvironment = { ...environment, production: false };

/** A promise with its settle functions outside. */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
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
    ['the renderer module arrives first', ['renderer', 'settings']],
    ['the settings arrive first', ['settings', 'renderer']],
  ])(
    'starts the renderer module with the settings request and ends only when both have (%s)',
    async (_case, order) => {
      const renderer = deferred();
      const loadRenderer = vi.fn(() => renderer.promise);
      let ended = false;
      const stage = runSettingsStage(browserEnvironment, false, loadRenderer).then((timedOut) => {
        ended = true;
        return timedOut;
      });

      expect(loadRenderer).toHaveBeenCalledOnce();
      for (const step of order) {
        expect(ended).toBe(false);
        if (step === 'renderer') renderer.resolve({});
        else settings.next({ options: { profile: { endpoint: '/profile-api/' } } });
        await settle();
      }

      await expect(stage).resolves.toBe(false);
      expect(ThematizationOptions.config).toEqual({ mode: 'dark' });
    },
  );

  it('logs a renderer module that fails to load and still ends', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    const stage = runSettingsStage(browserEnvironment, false, () => Promise.reject(failure));
    settings.next({ options: {} });

    await expect(stage).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(failure);
  });
});
