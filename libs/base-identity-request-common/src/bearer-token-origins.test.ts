/*
 * Runs one table of addresses through the whole request service and a second one through
 * resolvedOrigin alone. The first gives the identity client a token, calls each address against a
 * test backend and reads the Authorization header of the request that went out. The second passes
 * the base address in, so it can cover pages of other schemes than the test page's own. The
 * settings are a static instance shared by the cases, so it is replaced after each one.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { BEARER_TOKEN_ORIGINS, resolvedOrigin } from './bearer-token-origins';
import { IdentityRequestService } from './identity-request-service';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { provideKoIdentityRequest } from './ko-base-identity-request-common-module';

afterEach(() => (IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions()));

describe('which addresses receive the bearer token', () => {
  // The test page is served from this origin over http.
  const page = new URL(document.baseURI).origin;

  it.each([
    ['/profile-api/x', true],
    ['profile-api/x', true],
    ['./x', true],
    ['?q=1', true],
    [`${page}/x`, true],
    ['https://api.tembar.example/routing-api/y', true],
    ['HTTPS://API.TEMBAR.EXAMPLE/z', true],
    ['https://idsrv.tembar.example/connect/userinfo', true],
    // On an http page the browser reads "http:" without slashes as a path of this origin.
    ['http:other.example/x', true],
    ['https:other.example/x', false],
    ['https://other.example', false],
    ['//other.example/x', false],
    ['/\\other.example/x', false],
    ['\\\\other.example/x', false],
    ['\\/other.example/x', false],
    [' //other.example/x', false],
    ['\t/\\other.example', false],
    ['\n//other.example/x', false],
    ['https://api.tembar.example@other.example/x', false],
    ['https://api.tembar.example.other.example/x', false],
    ['https://api.tembar.example:8443/x', false],
    ['javascript:alert(1)', false],
    ['data:text/plain,x', false],
  ])('%j receives it: %s', async (url, receives) => {
    // Only this setting names the idsrv host; the source provided below lists the api host alone.
    // The userinfo row therefore shows that the identity server receives the token without being
    // listed.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: 'https://idsrv.tembar.example/',
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        {
          provide: BEARER_TOKEN_ORIGINS,
          multi: true,
          // A port other than the scheme's default is part of the host, so this entry does not
          // cover the row with ":8443".
          useValue: () => ['https://api.tembar.example/'],
        },
      ],
    });
    const service = TestBed.inject(IdentityRequestService);
    // The token must be held before the call goes out. Without one, the rows that expect no header
    // would pass whatever the address.
    await firstValueFrom(service.updateUser({ access_token: 'secret', expires_in: 60 }));
    service.get({ url }).subscribe({ error: () => undefined });
    const [call] = TestBed.inject(HttpTestingController).match(() => true);
    expect(call.request.headers.get('Authorization')).toBe(receives ? 'Bearer secret' : null);
  });
});

describe('the origin an address reaches', () => {
  it.each([
    ['/profile-api/x', 'capacitor://localhost/', 'capacitor://localhost'],
    // Outside http(s) the URL parser takes "\\" as an ordinary character of the path.
    ['/\\other.example/x', 'capacitor://localhost/', 'capacitor://localhost'],
    ['//other.example/x', 'capacitor://localhost/', 'capacitor://other.example'],
    ['https://API.tembar.example:443/x', 'capacitor://localhost/', 'https://api.tembar.example'],
    ['/x', 'https://localhost/', 'https://localhost'],
    ['blob:https://localhost/5d1c', 'https://localhost/', null],
    ['data:text/html,<b>x</b>', 'https://localhost/', null],
    ['javascript:alert(1)', 'https://localhost/', null],
    ['http://[::1', 'https://localhost/', null],
  ])('%j from %s reaches %s', (url, base, origin) => {
    expect(resolvedOrigin(url, base)).toBe(origin);
  });
});
