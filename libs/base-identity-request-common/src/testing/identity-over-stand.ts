import {
  HttpInterceptorFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { standUrl } from '@lumivane-stand/testing';
import {
  HTTP_REQUEST_CONTAINER,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { IdentityRequestService } from '../identity-request-service';
import { IdentityRequestServiceOptions } from '../identity-request-service-options';
import { provideKoIdentityRequest } from '../ko-base-identity-request-common-module';

/** The identity client against the test stand, with every request it sends recorded. */
export interface IdentityOverStand {
  service: IdentityRequestService;
  sent: HttpRequest<unknown>[];
}

/**
 * Sets up, before each test of the calling suite, a fresh identity client whose server is the
 * test stand, and clears its locked calls after each; the returned record is refilled each time.
 */
export function useIdentityOverStand(): IdentityOverStand {
  const setUp: IdentityOverStand = { service: undefined as never, sent: [] };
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
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([recording])),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
      ],
    });
    setUp.service = TestBed.inject(IdentityRequestService);
  });
  afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());
  return setUp;
}
