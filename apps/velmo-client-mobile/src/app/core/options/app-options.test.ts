/*
 * Checks how a settings section is merged into options that already hold values. Each test builds
 * its own instance with `new` instead of using the shared static `instance`, so what one test sets
 * cannot leak into another.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationOptions } from './application-options';
import { HttpMobileOptions } from './http-mobile-options';
import { PushOptions } from './push-options';

describe('application option singletons', () => {
  it('never copies a false pinning flag or an empty trust mode', () => {
    const options = new HttpMobileOptions();
    options.setOptions({ enableSslPinning: true, serverTrustMode: 'nocheck' });
    // Both values differ from the defaults `false` and 'pinned' by now, so a copy of either one
    // here would show in the check below.
    options.setOptions({ enableSslPinning: false, serverTrustMode: '' });
    expect(options).toMatchObject({ enableSslPinning: true, serverTrustMode: 'nocheck' });
  });

  it('keeps the push application identifier whatever the section says', () => {
    const options = new PushOptions();
    options.setOptions({ applicationIdentifier: 'other', enable: false, endpoint: '/ns/' });
    expect(options).toMatchObject({
      applicationIdentifier: 'orna',
      enable: false,
      endpoint: '/ns/',
    });
  });

  it('keeps the frame when a section brings only tabs, and derives one flag per frame', () => {
    const options = new ApplicationOptions();
    expect([options.showTabs, options.showRouter, options.showIonRouter]).toEqual([
      false,
      false,
      false,
    ]);
    options.setOptions({ navigationType: 'tabs' });
    // This section has no `navigationType`. Were the missing key copied as undefined, the frame
    // would be lost and `showTabs` would turn false.
    options.setOptions({ navigationTabs: [{ path: 'main', iconPath: 'i', label: 'L' }] });
    expect(options.navigationType).toBe('tabs');
    expect([options.showTabs, options.showRouter, options.showIonRouter]).toEqual([
      true,
      false,
      false,
    ]);
    options.setOptions({ navigationType: 'router-outlet' });
    expect(options.showRouter).toBe(true);
  });

  it.each([undefined, null, 'text'])('ignores an absent or malformed section (%s)', (section) => {
    const push = new PushOptions();
    push.setOptions(section);
    expect(push.enable).toBe(true);
  });
});
