/*
 * Checks that the launch service takes the phone from the address as it stood when the service was
 * made. The address must be set before the service is injected, because its constructor reads the
 * query.
 */
import { TestBed } from '@angular/core/testing';
import { IntegrationVisibilityManagerService } from './integration-visibility-manager-service';
import { LAUNCH_QUERY_PROVIDERS } from './launch-query-providers';

function serviceAt(search: string): IntegrationVisibilityManagerService {
  history.replaceState(null, '', `/account/login${search}`);
  TestBed.configureTestingModule({ providers: LAUNCH_QUERY_PROVIDERS });
  return TestBed.inject(IntegrationVisibilityManagerService);
}

describe('launch query', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  // URLSearchParams decodes %2B to a plus but a bare + to a space, so 7+999 becomes '7 999'.
  it.each([
    ['', undefined],
    ['?fillFromPhone=', ''],
    ['?fillFromPhone=%2B79991234567&x=1', '+79991234567'],
    ['?x=1&fillFromPhone=7+999', '7 999'],
  ])('the address query %j gives %j', (search, expected) => {
    expect(serviceAt(search).fillFromPhone).toBe(expected);
  });

  it('reads the address once: a parameter added later is not seen', () => {
    const service = serviceAt('');
    history.replaceState(null, '', '/account/login?fillFromPhone=79991234567');
    expect(service.fillFromPhone).toBeUndefined();
    expect(TestBed.inject(IntegrationVisibilityManagerService)).toBe(service);
  });
});
