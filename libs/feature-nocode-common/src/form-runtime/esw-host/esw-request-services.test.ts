import { TestBed } from '@angular/core/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { firstValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Type } from '@angular/core';
import { ClientRoutingApiRequestService } from './client-routing-api-request-service';
import type { EswManifestFetchable } from './esw-manifest';
import { ProviderRoutingApiRequestService } from './provider-routing-api-request-service';

describe('widget configuration requests', () => {
  // One object serves all tests here, so its mocks carry return values and recorded calls from one
  // test to the next unless they are reset.
  const request = { get: vi.fn(), put: vi.fn(), delete: vi.fn(), post: vi.fn() };

  beforeEach(() => {
    // Without this reset, calls[0] could be a call from an earlier test.
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        ClientRoutingApiRequestService,
        ProviderRoutingApiRequestService,
        { provide: IdentityRequestService, useValue: request },
      ],
    });
  });

  it('reads the client list from the routing API', async () => {
    // The numeric id 7 comes out as '7', and the entry without an id is dropped.
    request.get.mockReturnValue(of({ data: { configurationList: [{ id: 7 }, { nope: 1 }] } }));
    const list = await firstValueFrom(TestBed.inject(ClientRoutingApiRequestService).manifests());
    expect(list).toEqual({ configurationList: [{ id: '7' }] });
    expect(request.get.mock.calls[0][0].url).toBe(
      '/routing-api/api/v1/public/client/widget-configuration/list',
    );
  });

  it.each<[Type<EswManifestFetchable>, string]>([
    [ClientRoutingApiRequestService, 'Не удалось получить виджеты'],
    [ProviderRoutingApiRequestService, 'Не удалось получить манифесты'],
  ])('fails an answer without data', async (service, message) => {
    // Null data is no record, so narrowing gives null and each service fails with its own message.
    request.get.mockReturnValue(of({ data: null }));
    await expect(firstValueFrom(TestBed.inject(service).manifests())).rejects.toThrow(message);
  });

  it('answers false for failed updates and deletions', async () => {
    const provider = TestBed.inject(ProviderRoutingApiRequestService);
    // The two failures differ in kind: the update gets an answer without data, the deletion an
    // error on the stream. Both must reach the caller as an emitted false, not as a rejection.
    request.put.mockReturnValue(of({ data: null }));
    request.delete.mockReturnValue(throwError(() => new Error('500')));
    await expect(
      firstValueFrom(provider.updateManifest('7', { configurationObject: {} })),
    ).resolves.toBe(false);
    await expect(firstValueFrom(provider.deleteWidget('7'))).resolves.toBe(false);
    expect(request.delete.mock.calls[0][0].url).toBe(
      '/routing-api/api/v1/public/provider/widget-configuration/7',
    );
  });
});
