/*
 * Checks which option classes `registerOptionSingletons` makes known to `OptionsLoader`, in what
 * order, and that `setOptions` then reaches those alone. The singletons are static and outlive a
 * test, so the two replaced after each case start the next one with their defaults.
 */
import { OptionsLoader } from '@lumivane/base-options-common';
import { NotificationServiceOptions, RoutingApiOptions } from '@lumivane/feature-nocode-common';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpMobileOptions } from '../options/http-mobile-options';
import { registerOptionSingletons } from './option-singletons';

afterEach(() => {
  RoutingApiOptions.instance = new RoutingApiOptions();
  NotificationServiceOptions.instance = new NotificationServiceOptions();
});

describe('the settings singletons', () => {
  it('are registered in order, the ten of the settings first, then the two allow-lists', () => {
    registerOptionSingletons();
    // Only the last twelve keys are compared, so registrations made earlier by imported modules do
    // not disturb the check.
    expect([...OptionsLoader._registeredModules.keys()].slice(-12)).toEqual([
      'applicationOptions',
      'bankInfoOptions',
      'routingApi',
      'devTools',
      'identityRequestService',
      'profile',
      'tenant',
      'clientDocument',
      'pushOptions',
      'messageWatcherApi',
      'eswScripts',
      'acquiringApi',
    ]);
  });

  it('take their own sections; an unregistered or a build-only one has no effect', () => {
    registerOptionSingletons();
    // Of these three sections only `routingApi` is registered: its endpoint changes, while the
    // other two keep the values they had.
    OptionsLoader.setOptions({
      routingApi: { endpoint: '/routing-v2/' },
      NotificationServiceApi: { endpoint: '/elsewhere/' },
      httpMobile: { serverTrustMode: 'nocheck' },
    });
    expect(RoutingApiOptions.instance.endpoint).toBe('/routing-v2/');
    expect(NotificationServiceOptions.instance.endpoint).toBe('/ns-api/');
    expect(HttpMobileOptions.instance.serverTrustMode).toBe('pinned');
  });
});
