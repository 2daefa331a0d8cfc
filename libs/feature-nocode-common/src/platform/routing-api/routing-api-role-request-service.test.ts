import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideCache } from '@lumivane/base-cache-common';
import {
  KoBaseRequestService,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import { PlainRequestService } from '@lumivane/base-http-request-common/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { firstValueFrom } from 'rxjs';
import { RoutingApiRoleRequestService } from './routing-api-role-request-service';
import { RoutingApiWidgetService } from './routing-api-widget-service';

const RIGHTS = '/routing-api/api/v1/public/provider/right/';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideKoHttpRequestCommon(),
      provideCache(),
      { provide: IdentityRequestService, useClass: PlainRequestService },
      { provide: KoBaseRequestService, useClass: PlainRequestService },
      RoutingApiRoleRequestService,
      RoutingApiWidgetService,
    ],
  });
  return {
    rights: TestBed.inject(RoutingApiRoleRequestService),
    widgets: TestBed.inject(RoutingApiWidgetService),
    backend: TestBed.inject(HttpTestingController),
  };
}

describe('RoutingApiRoleRequestService', () => {
  it('caches page rights, asks again with refresh, and encodes the page id', async () => {
    const { rights, backend } = setUp();
    const first = firstValueFrom(rights.getPageRight('p/1'));
    backend.expectOne(`${RIGHTS}page/p%2F1`).flush({ rightList: ['a'] });
    expect(await first).toEqual(['a']);
    expect(await firstValueFrom(rights.getPageRight('p/1'))).toEqual(['a']);
    const refreshed = firstValueFrom(rights.getPageRight('p/1', true));
    backend.expectOne(`${RIGHTS}page/p%2F1`).flush({});
    expect(await refreshed).toEqual([]);
    backend.verify();
  });

  it('fails the widget right list on an answer without data', async () => {
    const { rights, backend } = setUp();
    const list = firstValueFrom(rights.getWidgetRightList('p1'));
    backend.expectOne(`${RIGHTS}widget/list?pageId=p1`).flush(null);
    await expect(list).rejects.toThrow();
  });
});

describe('RoutingApiWidgetService', () => {
  it('gives the new widget id, or an empty text when the answer has none', async () => {
    const { widgets, backend } = setUp();
    const created = firstValueFrom(widgets.createWidget({ type: 'x' }));
    backend.expectOne('/routing-api/api/v1/public/provider/widget').flush({ id: 'w1' });
    expect(await created).toBe('w1');
    const nameless = firstValueFrom(widgets.createWidget({}));
    backend.expectOne('/routing-api/api/v1/public/provider/widget').flush({});
    expect(await nameless).toBe('');
  });
});
