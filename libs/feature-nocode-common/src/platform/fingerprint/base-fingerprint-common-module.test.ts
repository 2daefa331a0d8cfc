/*
 * Starts a real application from the module's providers and a library whose load stays pending, to
 * show that start-up does not wait for the agent. The fake takes the token's place, so the
 * initializer and the service both reach it.
 */
import { importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import FingerprintJS, { Agent } from '@fingerprintjs/fingerprintjs';
import { BaseFingerprintCommonModule } from './base-fingerprint-common-module';
import { FINGERPRINT_AGENT_NOT_LOADED } from './fingerprint-constants';
import { FINGERPRINT_LIBRARY, FingerprintLibrary } from './fingerprint-library';
import { FingerprintService } from './fingerprint-service';

describe('BaseFingerprintCommonModule.forRoot()', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets the application start while the agent never loads, and answers nothing meanwhile', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This promise never settles, so an initializer that returned it would leave
    // `createApplication` pending and the test would time out.
    const load = vi.fn(() => new Promise<Agent>(() => undefined));
    const library: FingerprintLibrary = { load, hashComponents: FingerprintJS.hashComponents };

    const app = await createApplication({
      providers: [
        provideZonelessChangeDetection(),
        importProvidersFrom(BaseFingerprintCommonModule.forRoot()),
        { provide: FINGERPRINT_LIBRARY, useValue: library },
      ],
    });

    // The one call comes from the initializer, since constructing the service loads nothing.
    expect(load).toHaveBeenCalledTimes(1);
    const service = app.injector.get(FingerprintService);
    expect(await firstValueFrom(service.getVisitorId())).toBe('');
    expect(error).toHaveBeenCalledWith(FINGERPRINT_AGENT_NOT_LOADED);
    app.destroy();
  });
});
