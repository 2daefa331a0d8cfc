import {
  RoutingApiOptions,
  ThematizationOptions,
  defaultThematizationConfig,
} from '@lumivane/feature-nocode-common';
import { moduleFederationAdapter } from '@lumivane/feature-widget-builder-common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment as built } from '../../../environments/environment';
import { HttpMobileOptions } from '../../core';
import { clientAppStartup } from './client-app-startup';
import type { StartRequests } from './client-entry';
import type { SettingsOutcome } from './settings-stage';
import { StartupTimeoutError, type PlainAnswer } from './startup-timeout';

// A production environment would switch the framework's production mode on for every later test.
const environment = { ...built, production: false };
const MANIFEST = { test_remote: { remoteEntry: '/remotes/r.json', exposedModule: './Block' } };
const manifestAnswer: PlainAnswer = {
  ok: true,
  status: 200,
  text: JSON.stringify({ manifest: MANIFEST }),
};

afterEach(() => {
  vi.restoreAllMocks();
  RoutingApiOptions.instance = new RoutingApiOptions();
  ThematizationOptions.setConfig(defaultThematizationConfig);
});

/** The entry's requests, already answered. */
function answered(
  settings: SettingsOutcome,
  manifest: Promise<PlainAnswer> = Promise.resolve(manifestAnswer),
): StartRequests {
  return { manifest, settings: Promise.resolve(settings) };
}

describe('the application stage', () => {
  it('hands the manifest to the federation runtime, fills the singletons and the theme, then starts the root', async () => {
    const start = vi.fn(async () => {
      // By the time the root starts, everything it reads is in place.
      expect(RoutingApiOptions.instance.endpoint).toBe('/routing-v2/');
      expect(ThematizationOptions.config).toEqual({ mode: 'dark' });
      expect(moduleFederationAdapter().getManifest()).toMatchObject(MANIFEST);
      return undefined as never;
    });
    const requests = answered({
      options: { routingApi: { endpoint: '/routing-v2/' } },
      thematization: { mode: 'dark' },
      timedOut: false,
    });

    await clientAppStartup(environment, requests, false, start);

    expect(start).toHaveBeenCalledWith(expect.anything(), false);
    expect(HttpMobileOptions.instance.enableSslPinning).toBe(
      environment.httpMobile.enableSslPinning,
    );
    expect('DocumentEditorLogger' in globalThis).toBe(true);
  });

  it.each([
    [
      'the settings timed out',
      { timedOut: true, error: new StartupTimeoutError('/s') },
      manifestAnswer,
      true,
    ],
    ['the manifest timed out', { timedOut: false }, new StartupTimeoutError('/m'), true],
    ['the manifest failed', { timedOut: false }, new Error('network down'), false],
  ])(
    'starts the root with the defaults when %s, saying whether a request outlived its time',
    async (_case, settings, manifest, timedOut) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const start = vi.fn(async () => undefined as never);
      const requests = answered(
        settings,
        manifest instanceof Error ? Promise.reject(manifest) : Promise.resolve(manifest),
      );

      await clientAppStartup(environment, requests, false, start);

      expect(start).toHaveBeenCalledWith(environment, timedOut);
      expect(RoutingApiOptions.instance.endpoint).toBe('/routing-api/');
      expect(ThematizationOptions.config).toBe(defaultThematizationConfig);
    },
  );

  it('logs a failed manifest as the entry stage does, and a root that does not start, and ends', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('bootstrap failed');
    const requests = answered({ timedOut: false }, Promise.reject(new Error('network down')));

    await expect(
      clientAppStartup(environment, requests, false, () => Promise.reject(failure)),
    ).resolves.toBeUndefined();

    expect(logged).toHaveBeenCalledWith('Error loading remote entries', expect.any(Error));
    expect(logged).toHaveBeenCalledWith(failure);
  });
});
