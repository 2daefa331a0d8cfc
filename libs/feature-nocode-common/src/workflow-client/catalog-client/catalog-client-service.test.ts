/*
 * Runs the catalog reader against the stand's HTTP server and judges it by both its answers and
 * the requests in the stand's log. The log is what shows caching: a repeated read that adds no
 * request came from the personal cache. Sign-in and log clearing precede each case, so the counts
 * cover that case alone. Faults planted on a path stand in for empty or failed answers.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { CatalogClientService } from './catalog-client-service';

const { clearLog, signIn } = useDocumentApiOverStand(
  (base) => {
    // The trailing slash is needed, because the service appends 'api/v1/public/' directly to this
    // endpoint.
    ClientDocumentApiOptions.instance.catalogEndpoint = `${base}/catalog-api/`;
  },
  () => [CatalogClientService],
);

let service: CatalogClientService;

/**
 * Keeps only the members the cases compare, so other headers in a logged request cannot break the
 * exact matches.
 */
const catalogRequests = async () =>
  (await stand.log('/catalog-api/')).map(({ method, path, headers }) => ({
    method,
    path,
    contentType: headers['content-type'],
  }));

beforeEach(async () => {
  service = TestBed.inject(CatalogClientService);
  await signIn();
  // Clearing comes last, after sign-in, so that only requests made by the case itself are counted.
  await clearLog();
});

describe('CatalogClientService', () => {
  it('reads one catalog once while the personal cache holds it', async () => {
    const first = await firstValueFrom(service.getCatalogById('countries'));
    const second = await firstValueFrom(service.getCatalogById('countries', 'doc-card'));

    expect(first).toMatchObject({ id: 'countries' });
    // The same object comes back although the second call passes a document id: the cache key is
    // built from the catalog id alone.
    expect(second).toBe(first);
    expect(await catalogRequests()).toEqual([
      {
        method: 'GET',
        path: '/catalog-api/api/v1/public/client/catalog/countries',
        contentType: 'application/json',
      },
    ]);
  });

  // A missing body is turned into null, which the cache does not treat as a held answer, so two
  // reads make two requests.
  it('gives null for an answer without a body, and asks again the next time', async () => {
    expect(await firstValueFrom(service.getCatalogById('no-such'))).toBeNull();
    expect(await firstValueFrom(service.getCatalogById('no-such'))).toBeNull();
    expect(await catalogRequests()).toHaveLength(2);
  });

  it('offers an item without a name under its value', async () => {
    const catalog = await firstValueFrom(service.getCatalogById('countries'));
    // The last item of the stand's catalog has no name, so its value 'DE' serves as both value and
    // label.
    expect(service.mapCatalogToSelectList(catalog).at(-1)).toEqual({ value: 'DE', name: 'DE' });
  });

  it('lists the catalogs once, with the JSON content type', async () => {
    const list = await firstValueFrom(service.getCatalogList());
    // The second read is answered from the cache, so the log below holds one request for two
    // calls.
    await firstValueFrom(service.getCatalogList());

    expect(list).toContainEqual({ id: 'countries', name: 'Страны' });
    expect(await catalogRequests()).toEqual([
      {
        method: 'GET',
        path: '/catalog-api/api/v1/public/provider/catalog/list',
        contentType: 'application/json',
      },
    ]);
  });

  it('gives an empty list when the answer names no catalogs', async () => {
    const path = '/catalog-api/api/v1/public/provider/catalog/list';
    // The answer is a valid object without `catalogList`, so the service finds no array there and
    // falls back to an empty list instead of failing.
    await stand.fault({ path, status: 200, body: {} });
    expect(await firstValueFrom(service.getCatalogList())).toEqual([]);
  });

  it('fails the stream on a failed request and keeps nothing', async () => {
    const path = '/catalog-api/api/v1/public/client/catalog/countries';
    await stand.fault({ path, status: 503 });
    await expect(firstValueFrom(service.getCatalogById('countries'))).rejects.toBeTruthy();
    // This read succeeds only if the failed one left no entry under the catalog's key. The fault
    // no longer applies by now, so the request reaches the real catalog.
    expect(await firstValueFrom(service.getCatalogById('countries'))).toMatchObject({
      id: 'countries',
    });
  });
});
