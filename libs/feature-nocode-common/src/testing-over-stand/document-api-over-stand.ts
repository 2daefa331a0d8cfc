import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { provideCache } from '@lumivane/base-cache-common';
import {
  HTTP_REQUEST_CONTAINER,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions, ProfileOptions, TenantOptions } from '../platform';

/** What a suite of a document API client does with the stand between its own steps. */
export interface DocumentApiOverStand {
  /** Signs the stand's user in with login and password. */
  signIn(): Promise<void>;
  /** Takes an anonymous token for the scenario. */
  signInAnonymously(scenario: string): Promise<void>;
  /** Forgets the requests the stand has logged so far. */
  clearLog(): Promise<void>;
}

/**
 * Before each test of the calling suite: a reset stand, an empty session storage (the tab's kept
 * changes of documents), fresh client document options (`configure`
 * points them at the stand's base address) and the request services, cache and `providers`;
 * after each, the locked calls cleared; after the suite, the options back to their defaults.
 */
export function useDocumentApiOverStand(
  configure: (base: string) => void,
  providers: () => Provider[] = () => [],
): DocumentApiOverStand {
  beforeEach(async () => {
    await stand.reset();
    sessionStorage.clear();
    ClientDocumentApiOptions.instance = new ClientDocumentApiOptions();
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: `${standUrl()}/idsrv/`,
      clientId: 'velmo',
    });
    configure(standUrl());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi()),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        provideCache(),
        ...providers(),
      ],
    });
  });
  afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());
  afterAll(() => {
    ClientDocumentApiOptions.instance = new ClientDocumentApiOptions();
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
    ProfileOptions.instance = new ProfileOptions();
    TenantOptions.instance = new TenantOptions();
  });
  return {
    signIn: async () => {
      await firstValueFrom(
        TestBed.inject(IdentityRequestService).getLPToken({
          login: 'user',
          password: 'Passw0rd!',
        }),
      );
    },
    signInAnonymously: async (scenario) => {
      await firstValueFrom(TestBed.inject(IdentityRequestService).getAnonymousToken(scenario));
    },
    clearLog: async () => {
      await fetch(`${standUrl()}/__stand/log`, { method: 'DELETE' });
    },
  };
}

/** The first value's failure; fails itself when the call succeeds. */
export function failureOf(call: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(call).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/** An error's message, or the thrown value itself when it is no error. */
export function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
