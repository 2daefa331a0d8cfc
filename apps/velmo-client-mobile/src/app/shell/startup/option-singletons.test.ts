import { OptionsLoader } from '@lumivane/base-options-common';
import {
  DadataOptions,
  NotificationServiceOptions,
  RoutingApiOptions,
} from '@lumivane/feature-nocode-common';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpMobileOptions } from '../../core';
import { registerOptionSingletons } from './option-singletons';

afterEach(() => {
  RoutingApiOptions.instance = new RoutingApiOptions();
  NotificationServiceOptions.instance = new NotificationServiceOptions();
  DadataOptions.instance = new DadataOptions();
});

describe('the settings singletons', () => {
  it('are registered in order: the ten of the settings, the two allow-lists, the suggestions', () => {
    registerOptionSingletons();
    expect([...OptionsLoader._registeredModules.keys()].slice(-13)).toEqual([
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
      'dadataOptions',
    ]);
  });

  it('take their own sections; an unregistered or a build-only one has no effect', () => {
    registerOptionSingletons();
    OptionsLoader.setOptions({
      routingApi: { endpoint: '/routing-v2/' },
      NotificationServiceApi: { endpoint: '/elsewhere/' },
      httpMobile: { serverTrustMode: 'nocheck' },
    });
    expect(RoutingApiOptions.instance.endpoint).toBe('/routing-v2/');
    expect(NotificationServiceOptions.instance.endpoint).toBe('/ns-api/');
    expect(HttpMobileOptions.instance.serverTrustMode).toBe('pinned');
  });

  it('send the suggestions through the proxy that the settings name', () => {
    registerOptionSingletons();
    OptionsLoader.setOptions({
      dadataOptions: {
        suggestionsUrl: '/dadata-api/suggest/',
        standardizationUrl: '/dadata-api/clean',
        standardizationSecret: 'from-the-deployment',
        useProxy: true,
      },
    });
    const options = DadataOptions.instance;
    expect([options.suggestionsUrl, options.useProxy, options.standardizationSecret]).toEqual([
      '/dadata-api/suggest/',
      true,
      'from-the-deployment',
    ]);
  });
});
