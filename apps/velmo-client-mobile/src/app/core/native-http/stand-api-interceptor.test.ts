/*
 * Checks that a request URL gets the base address in front only when the app is native, a base is
 * set and the URL starts with one of the prefixes. Each check builds a test module with the
 * environment and the platform flag replaced, then compares the URL that rewrite returns for a GET
 * request; nothing is sent.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { STAND_REPLACE_PREFIXES } from '../../../environments/environment-values';
import { ENVIRONMENT } from '../environment-token';
import { IS_NATIVE_APP, StandApiInterceptor } from './stand-api-interceptor';

function rewriter(isNativeApp: boolean, standApi: string) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ENVIRONMENT,
        useValue: { ...environment, standApi, standReplace: [...STAND_REPLACE_PREFIXES] },
      },
      { provide: IS_NATIVE_APP, useValue: isNativeApp },
    ],
  });
  // The address token keeps its default factory here, so base and prefixes come from the replaced
  // environment.
  const interceptor = TestBed.inject(StandApiInterceptor);
  return (url: string) => interceptor.rewrite(new HttpRequest('GET', url)).url;
}

describe('the API base-address rewrite', () => {
  it.each([
    ['/profile-api/api/v1/x', 'https://api.tembar.example/profile-api/api/v1/x'],
    ['profile-api/api/v1/x', 'profile-api/api/v1/x'],
    ['./scopes/velmo/routing/widget-routing.json', './scopes/velmo/routing/widget-routing.json'],
    ['https://other.example/profile-api/x', 'https://other.example/profile-api/x'],
  ])('on the phone sends %s to %s', (url, sent) => {
    expect(rewriter(true, 'https://api.tembar.example')(url)).toBe(sent);
  });

  it('changes nothing in the browser', () => {
    expect(rewriter(false, 'https://api.tembar.example')('/profile-api/x')).toBe('/profile-api/x');
    // A test module that has already injected something cannot be configured again, so the second
    // rewriter call needs this reset.
    TestBed.resetTestingModule();
    expect(rewriter(true, '')('/profile-api/x')).toBe('/profile-api/x');
  });
});
