/*
 * Checks the addresses OrderNavigateService leads to, using a real router and a fake window. The
 * wildcard route accepts every address, so a navigation succeeds and `router.url` shows exactly
 * what the service built. Routes inside the app are awaited through their observables, while the
 * history step is read from the arguments of the `open` mock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { WINDOW } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { OrderNavigateService } from './order-navigate-service';

@Component({ template: '' })
class BlankPageComponent {}

let service: OrderNavigateService;
let router: Router;
const open = vi.fn();

// The service is not provided in root, so it is listed here; a new instance per test also brings
// the mode back to `cabinet` after `setMode`.
beforeEach(async () => {
  open.mockReset();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      { provide: WINDOW, useValue: { open, location: { origin: 'https://bank.test' } } },
      OrderNavigateService,
    ],
  });
  service = TestBed.inject(OrderNavigateService);
  router = TestBed.inject(Router);
  // A known starting address lets a test prove that the page did not change.
  await router.navigateByUrl('/start');
});

describe('OrderNavigateService', () => {
  // The rows hold functions because the table is built before `beforeEach` assigns `service`. In
  // the last row `a/b?c` becomes `a%2Fb%3Fc`: it stays one segment and starts no query.
  it.each<[string, () => Promise<boolean>, string]>([
    ['toOrder', () => firstValueFrom(service.toOrder('doc-1')), '/cabinet/workflow/document/doc-1'],
    [
      'toOrderSpecificSection',
      () => firstValueFrom(service.toOrderSpecificSection('doc-1', 'files')),
      '/cabinet/workflow/document/doc-1?section=files',
    ],
    [
      'toOrderDetailed',
      () => firstValueFrom(service.toOrderDetailed('doc-1')),
      '/cabinet/workflow/document-detailed/doc-1',
    ],
    ['toOrderList', () => firstValueFrom(service.toOrderList()), '/cabinet/orders'],
    [
      'an id with a slash',
      () => firstValueFrom(service.toOrder('a/b?c')),
      '/cabinet/workflow/document/a%2Fb%3Fc',
    ],
  ])('%s navigates to its route and yields the outcome', async (_name, go, url) => {
    expect(await go()).toBe(true);
    expect(router.url).toBe(url);
  });

  it('changes the first segment of every later route with setMode', async () => {
    service.setMode('business');
    await firstValueFrom(service.toOrder('doc-1'));
    expect(router.url).toBe('/business/workflow/document/doc-1');
    await firstValueFrom(service.toOrderList());
    expect(router.url).toBe('/business/orders');
  });

  it('opens a history step in a new window with its query, staying on the page', () => {
    service.toOrderStepHistory('doc-1', {
      roleGroupId: 'role-client',
      stepId: 'card-check',
      version: 3,
      fromHistory: true,
    });
    // The numeric version and the boolean flag arrive as query text, in the order in which the
    // service lists the parameters.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      '/cabinet/workflow/document/doc-1?roleGroupId=role-client&stepId=card-check&version=3&fromHistory=true',
      '_blank',
    );
    expect(router.url).toBe('/start');
  });
});
