/*
 * Checks DocumentSearchApiService by the requests that reach the stand and by the values its
 * streams give. The setup points the options at the stand, and a signed-in service is prepared
 * before each test. The request tests compare logged URLs, including the query, with the expected
 * text, while the failure tests plant a fault first and then collect whatever the stream emits.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { DocumentListRequest, DocumentSearchApiService } from './document-search-api-service';

const SEARCH = '/document-search-api/api/v1/public/client/document/';

/**
 * Rejects when the stream completes without a value, so it suits only calls that are expected to
 * emit.
 */
const run = <T>(call: Observable<T>) => firstValueFrom(call);
/**
 * Gathers the emitted values into an array, so a stream that completes empty gives [] instead of a
 * rejection.
 */
const all = <T>(call: Observable<T>) => lastValueFrom(call.pipe(toArray()));
const urls = async () => (await stand.log(SEARCH)).map((entry) => entry.url);

const { signIn } = useDocumentApiOverStand(
  (base) => {
    // The trailing slash matters, because the service joins this base and the endpoint path
    // without a separator.
    ClientDocumentApiOptions.instance.documentSearchApi = `${base}/document-search-api/`;
  },
  () => [DocumentSearchApiService],
);

let service: DocumentSearchApiService;

beforeEach(async () => {
  service = TestBed.inject(DocumentSearchApiService);
  await signIn();
});

describe('DocumentSearchApiService requests', () => {
  it('counts the documents', async () => {
    expect(await run(service.getDocumentListCount())).toMatchObject({
      totalCount: expect.any(Number),
      workflowList: expect.arrayContaining([{ workflowId: 'wf-card', count: 2 }]),
    });
    expect(await urls()).toEqual([`${SEARCH}list/count`]);
  });

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // service. The workflow has two documents: one per page gives 2 pages, while the limit of 30 or
  // the narrowing to card-form gives 1. Arguments left out still appear in the query as empty
  // text.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'without a limit, the settings one',
      () => service.getDocumentPages('wf-card'),
      'limit=30&groupStepId=&search=',
      1,
    ],
    [
      'with its arguments',
      () => service.getDocumentPages('wf-card', 1, 'card-form', ''),
      'limit=1&groupStepId=card-form&search=',
      1,
    ],
    [
      'of one per page',
      () => service.getDocumentPages('wf-card', 1),
      'limit=1&groupStepId=&search=',
      2,
    ],
  ])('pages %s', async (_name, call, query, pages) => {
    expect(await run(call())).toBe(pages);
    expect(await urls()).toEqual([`${SEARCH}pages/wf-card?${query}`]);
  });

  it('takes the page limit from the settings', async () => {
    // The limit is a default parameter read from the options at call time, so a change made after
    // the service was created still takes effect.
    ClientDocumentApiOptions.instance.setOptions({ orderLimitPerRequest: 5 });
    await run(service.getDocumentPages('wf-card'));
    expect((await urls())[0]).toContain('limit=5&');
  });

  // One document per page from the first page; the cases override only what they are about.
  const request = (changes: Partial<DocumentListRequest>): DocumentListRequest => ({
    workflowId: 'wf-card',
    page: 1,
    limit: 1,
    showNewFirst: false,
    ...changes,
  });
  // Pages count from 1 here and from 0 in the query: 1 is sent as 0 and 2 as 1, while 0 would
  // become -1 and is held at 0. With one document per page, the id returned shows which page or
  // order was applied. Without a limit the query carries limit= and both documents come back.
  it.each<[string, Partial<DocumentListRequest>, string, string[]]>([
    ['page 1 as 0', {}, 'page=0&limit=1&groupStepId=&showNewFirst=false&search=', ['doc-card']],
    [
      'page 2 as 1',
      { page: 2 },
      'page=1&limit=1&groupStepId=&showNewFirst=false&search=',
      ['doc-card-check'],
    ],
    [
      'page 0 as 0',
      { page: 0 },
      'page=0&limit=1&groupStepId=&showNewFirst=false&search=',
      ['doc-card'],
    ],
    [
      'newest first',
      { showNewFirst: true },
      'page=0&limit=1&groupStepId=&showNewFirst=true&search=',
      ['doc-card-check'],
    ],
    [
      'a step group and a search',
      { limit: 10, groupStepId: 'card-check', search: 'x' },
      'page=0&limit=10&groupStepId=card-check&showNewFirst=false&search=x',
      [],
    ],
    [
      'without a limit as empty text',
      { limit: undefined, groupStepId: null },
      'page=0&limit=&groupStepId=&showNewFirst=false&search=',
      ['doc-card', 'doc-card-check'],
    ],
  ])('lists %s', async (_name, changes, query, ids) => {
    const list = (await run(service.getDocumentList(request(changes)))) as { id: string }[];
    expect(list.map((entry) => entry.id)).toEqual(ids);
    expect(await urls()).toEqual([`${SEARCH}list/wf-card?${query}`]);
  });

  it('encodes the workflow id', async () => {
    // Left raw, the slash would add a path segment and the question mark would start the query, so
    // another address would be called.
    await run(service.getDocumentList(request({ workflowId: 'a/b?c' })));
    // The page count gives no value on a failed request, which run would turn into a rejection;
    // only the URL matters here.
    await all(service.getDocumentPages('a/b?c'));
    expect((await urls()).map((url) => url.split('?')[0])).toEqual([
      `${SEARCH}list/a%2Fb%3Fc`,
      `${SEARCH}pages/a%2Fb%3Fc`,
    ]);
  });
});

describe('DocumentSearchApiService failures', () => {
  // The last column lists the emitted values: [] is a stream that completes silently, [null] a
  // single null, and [[]] a single empty list. None of the cases expects an error, since the
  // service catches failures itself.
  it.each<[string, string, number, unknown, () => Observable<unknown>, unknown[]]>([
    [
      'count on a failure: no value',
      'list/count',
      500,
      undefined,
      () => service.getDocumentListCount(),
      [],
    ],
    [
      'count without a body: no value',
      'list/count',
      200,
      '',
      () => service.getDocumentListCount(),
      [],
    ],
    [
      'pages on a failure: no value',
      'pages/wf-card',
      500,
      undefined,
      () => service.getDocumentPages('wf-card'),
      [],
    ],
    [
      'pages without a count: null',
      'pages/wf-card',
      200,
      {},
      () => service.getDocumentPages('wf-card'),
      [null],
    ],
    [
      'list on a failure: empty',
      'list/wf-card',
      500,
      undefined,
      () => service.getDocumentList({ workflowId: 'wf-card', page: 1, showNewFirst: false }),
      [[]],
    ],
    [
      'list without a list: empty',
      'list/wf-card',
      200,
      {},
      () => service.getDocumentList({ workflowId: 'wf-card', page: 1, showNewFirst: false }),
      [[]],
    ],
  ])('%s', async (_name, path, status, body, call, values) => {
    // The fault has to be in place before call() is subscribed. Its path leaves out the query that
    // the pages and list calls add.
    await stand.fault({ path: `${SEARCH}${path}`, status, body });
    expect(await all(call())).toEqual(values);
  });
});
