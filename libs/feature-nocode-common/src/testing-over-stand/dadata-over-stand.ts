import {
  HttpInterceptorFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { standUrl } from '@lumivane-stand/testing';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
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
import { BaseDadataService, DadataOptions } from '../form-runtime';

/** The stand's paths of the outside services and the values only tests know. */
export const STAND_OUTSIDE = {
  suggestions: '/dadata-api/suggestions/api/4_1/rs/suggest/',
  standardization: '/dadata-api/cleaner/v1/clean/address',
  recognition: '/dbrain-api/recognize',
  suggestionsToken: 'stand-suggestions-token',
  recognitionToken: 'stand-recognition-token',
  proxySecret: '5f2b9c1e7a04d8b36e9f0c2a41d7b8e3c6a95f10',
} as const;

/** How the suggestion client is set up over the stand, and what it sent. */
export interface DadataOverStand {
  sent: HttpRequest<unknown>[];
  /** Signs the stand's user in, so proxied calls carry a bearer token. */
  signIn(): Promise<void>;
  /** A client built from the options as they are now. */
  service(): BaseDadataService;
}

// Paths such as the proxy route are relative in the app; in tests they go to this worker's stand.
const toStand: HttpInterceptorFn = (request, next) =>
  next(request.url.startsWith('/') ? request.clone({ url: standUrl() + request.url }) : request);

/**
 * Before each test of the calling suite: the request services against the stand and fresh
 * suggestion options (`options` gives the section; relative addresses reach the stand).
 */
export function useDadataOverStand(
  options: () => Record<string, unknown>,
  providers: () => Provider[] = () => [],
): DadataOverStand {
  const setUp: DadataOverStand = {
    sent: [],
    signIn: async () => {
      await firstValueFrom(
        TestBed.inject(IdentityRequestService).getLPToken({
          login: 'user',
          password: 'Passw0rd!',
        }),
      );
      setUp.sent = [];
    },
    service: () => TestBed.inject(BaseDadataService),
  };
  const recording: HttpInterceptorFn = (request, next) => {
    setUp.sent.push(request);
    return next(request);
  };
  beforeEach(() => {
    setUp.sent = [];
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: `${standUrl()}/idsrv/`,
      clientId: 'velmo',
      scope: 'api',
    });
    DadataOptions.instance = new DadataOptions();
    DadataOptions.setOptions(options());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(
          withFetch(),
          withInterceptorsFromDi(),
          withInterceptors([recording, toStand]),
        ),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        provideKoAnonymusRequest(),
        BaseDadataService,
        ...providers(),
      ],
    });
  });
  afterEach(() => {
    TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll();
    DadataOptions.instance = new DadataOptions();
  });
  return setUp;
}
